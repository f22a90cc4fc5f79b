import { barraTitulo, type DefPagina } from './marco.ts';

export const pagina: DefPagina = {
  nombre: 'AcercaDe',
  capas: ['desplazador','FuncionesGlobales','documento'],
  claseCuerpo: 'Arbol',
  cuerpo: `<div id="CONTENEDOR" class="ColorFondoAplicacion">
${barraTitulo('creditos')}
<div class="FilaResto"></div>
</div>`,
};

import { barraTitulo, type DefPagina } from './marco.ts';

export const pagina: DefPagina = {
  nombre: 'VisualizaNivel2',
  capas: ['puente','desplazador','FuncionesGlobales','documento'],
  claseCuerpo: 'Arbol',
  cuerpo: `<div id="CONTENEDOR" class="ColorFondoAplicacion">
${barraTitulo('arbol')}
<div class="FilaResto"></div>
</div>`,
};

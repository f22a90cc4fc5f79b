import { barraTitulo, type DefPagina } from './marco.ts';

export const pagina: DefPagina = {
  nombre: 'MuestraPlano',
  capas: ['puente','desplazador','FuncionesGlobales','documento'],
  claseCuerpo: 'Arbol',
  cuerpo: `<div id="CONTENEDOR" class="ColorFondoAplicacion">
${barraTitulo('plano')}
<div class="FilaResto"></div>
</div>`,
};

import { barraTitulo, type DefPagina } from './marco.ts';

export const pagina: DefPagina = {
  nombre: 'MuestraPosicion',
  capas: ['puente','FuncionesGlobales','mapas','documento'],
  viewport: false,
  alCargar: false,
  claseCuerpo: 'Arbol',
  cuerpo: `<div id="CONTENEDOR" class="ColorFondoAplicacion">
${barraTitulo('posicion')}
<div class="FilaResto"></div>
</div>`,
};

import { barraTitulo, type DefPagina } from './marco.ts';

export const pagina: DefPagina = {
  nombre: 'home',
  capas: ['puente','documento','FuncionesGlobales'],
  claseCuerpo: 'Arbol',
  cuerpo: `<div id="CONTENEDOR" class="ColorFondoAplicacion">
<div class="FilaResto"></div>
</div>`,
};

import { barraTitulo, type DefPagina } from './marco.ts';

export const pagina: DefPagina = {
  nombre: 'BuscarCiudadInformacion',
  capas: ['puente','desplazador','FuncionesGlobales','documento'],
  claseCuerpo: 'Arbol',
  cuerpo: `<div id="CONTENEDOR" class="ColorFondoAplicacion">
${barraTitulo('busqueda')}
<div class="FilaResto"></div>
</div>`,
};

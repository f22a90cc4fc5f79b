// Paths of the tables under www/.
export const TABLA = {
  nivel1: 'bd/nivel1',
  nivel2: 'bd/nivel2',
  ciudades: 'bd/ciudades',
  turismo: 'bd/CiudadesTurismoDe',
  informaciones: 'bd/informaciones',
  busqueda: 'bd/BusquedaCiudadesInformaciones',
} as const;

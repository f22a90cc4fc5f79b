// Record types of the guide's tables (www/bd). Field order is the stored order.

export interface RegistroNivel1 {
  idnivel1: string; // decimal text, "-1" for an empty slot
  bgcolor: string;
  titulo: string;
  nivel2sonplanos: boolean;
  seccionfiltradaportipos: boolean;
  imagen: string;
  plano: string;
  texto: string;
}

export interface RegistroNivel2 {
  idnivel2: number;
  idnivel1: number;
  snombre: string;
  plano: string;
  texto: string;
  imagen: string;
  EsBotonTurismo: boolean;
  HayMasDescendientes: boolean;
}

export interface RegistroCiudad {
  idciudad: number;
  idnivel2: number;
  snombre: string;
  plano: string;
  texto: string;
  imagen: string;
  HayMasDescendientes: boolean;
}

export interface RegistroInformacion {
  idinformacion: number;
  idciudad: number;
  snombre: string;
  plano: string;
  mapa: string;
  tiporeducido: number;
  nombretiporeducido: string;
  direccion: string;
  codpos: string;
  telefono1: string;
  telefono2: string;
  horarios: string;
  email: string;
  url: string;
  texto: string;
  imagen: string;
  EsBotonTurismo: boolean;
}

export interface RegistroBusqueda {
  tipo: number; // 0 city, 1 information record
  snombre: string;
  textobusqueda: string;
  id: number;
  tiporeducido: number;
  nombretiporeducido: string;
  ColorSeccion: string;
  NombrePadre: string;
}

export type Tabla<R> = Record<string, R>;

type Kind = 'number' | 'string' | 'boolean';

/** Field names and kinds of every table, in stored order. */
export const CAMPOS = {
  nivel1: { idnivel1: 'string', bgcolor: 'string', titulo: 'string', nivel2sonplanos: 'boolean', seccionfiltradaportipos: 'boolean', imagen: 'string', plano: 'string', texto: 'string' },
  nivel2: { idnivel2: 'number', idnivel1: 'number', snombre: 'string', plano: 'string', texto: 'string', imagen: 'string', EsBotonTurismo: 'boolean', HayMasDescendientes: 'boolean' },
  ciudades: { idciudad: 'number', idnivel2: 'number', snombre: 'string', plano: 'string', texto: 'string', imagen: 'string', HayMasDescendientes: 'boolean' },
  informaciones: { idinformacion: 'number', idciudad: 'number', snombre: 'string', plano: 'string', mapa: 'string', tiporeducido: 'number', nombretiporeducido: 'string', direccion: 'string', codpos: 'string', telefono1: 'string', telefono2: 'string', horarios: 'string', email: 'string', url: 'string', texto: 'string', imagen: 'string', EsBotonTurismo: 'boolean' },
  busqueda: { tipo: 'number', snombre: 'string', textobusqueda: 'string', id: 'number', tiporeducido: 'number', nombretiporeducido: 'string', ColorSeccion: 'string', NombrePadre: 'string' },
} as const satisfies Record<string, Record<string, Kind>>;

/** Information types: code → display name. */
export const TIPOS: Readonly<Record<number, string>> = {
  2: 'Museo',
  3: 'Teatro',
  4: 'Iglesia',
  5: 'Mercado',
  6: 'Espacio Natural',
  7: 'Lugar de Interés',
  8: 'Yacimiento',
  9: 'Ocio y Deporte',
  10: 'Transportes',
  12: 'Información',
  13: 'Restaurantes',
  14: 'Hoteles',
  15: 'Monumento',
};

/** Codes that have icon files (11 has icons but no records). */
export const CODIGOS_ICONO = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

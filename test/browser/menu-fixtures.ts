// Small menu tables for the home, level-1 and level-2 screens.
export const C1 = '#1B927F';
export const C2 = '#C51D5B';

const n1 = (idnivel1: string, bgcolor: string, extra: Record<string, unknown> = {}) => ({
  idnivel1,
  bgcolor,
  titulo: '',
  nivel2sonplanos: false,
  seccionfiltradaportipos: false,
  imagen: '',
  plano: '',
  texto: '',
  ...extra,
});

export const nivel1 = {
  boton1: n1('1417', C1, { titulo: "<SPAN><SPAN style='font-size:.5em; font-style:italic;'>Guía de<BR> Europa</SPAN>" }),
  boton2: n1('20', C2, { titulo: 'Con texto', texto: 'Texto del <B>nivel 1</B>.', imagen: 'uno.jpg', plano: 'plano1.jpg' }),
  boton3: n1('30', '#26B24C', { titulo: 'Filtrada', texto: 'Nunca se ve.', seccionfiltradaportipos: true }),
  boton4: n1('40', '#000000', { titulo: 'Planos', nivel2sonplanos: true, texto: 'Secci&oacute;n de planos.' }),
  boton5: n1('-1', '#000000'),
};

const n2 = (idnivel2: number, idnivel1: number, snombre: string, extra: Record<string, unknown> = {}) => ({
  idnivel2,
  idnivel1,
  snombre,
  plano: '',
  texto: `Texto de ${snombre}.`,
  imagen: `${idnivel2}.jpg`,
  EsBotonTurismo: false,
  HayMasDescendientes: true,
  ...extra,
});

export const nivel2 = {
  O_100_1: n2(100, 1417, 'Crucero A'),
  O_101_2: n2(101, 1417, 'País sin texto', { texto: '', imagen: '' }),
  O_102_3: n2(102, 1417, 'País sin ciudades', { HayMasDescendientes: false }),
  O_103_4: n2(103, 40, 'Plano A', { plano: 'planoA.jpg' }),
  O_104_5: n2(104, 40, 'Turismo', { EsBotonTurismo: true, HayMasDescendientes: false, plano: 'planoT.jpg' }),
  O_105_6: n2(105, 20, 'Hijo de 20'),
};

const ciudad = (idciudad: number, idnivel2: number, snombre: string) => ({
  idciudad,
  idnivel2,
  snombre,
  plano: '',
  texto: `Texto de ${snombre}.`,
  imagen: '',
  HayMasDescendientes: false,
});

export const ciudades = {
  Ciudad_7: ciudad(7, 100, 'Barco M.S. Uno (5 Anclas)'),
  Ciudad_3: ciudad(3, 100, 'Bonn'),
  Ciudad_9: ciudad(9, 101, 'Praga'),
  Ciudad_5: ciudad(5, 100, 'Colonia'),
};

export const turismo = {
  Ciudad_9: ciudad(9, 101, 'Praga'),
  Ciudad_3: ciudad(3, 100, 'Bonn'),
};

export const tablasMenu = { nivel1, nivel2, ciudades, CiudadesTurismoDe: turismo };

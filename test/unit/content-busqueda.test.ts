import { test } from 'node:test';
import assert from 'node:assert/strict';
import { pliegaIndice, ordenaIndice } from '../../src/model/busqueda.ts';
import { replaceLatinChar, FiltraCadenaBuscar, pliegaConsulta, decodificaPorcentaje } from '../../src/model/consulta.ts';

const consulta = (t: string) => FiltraCadenaBuscar(replaceLatinChar(t));

test('index folding and query folding, character by character', () => {
  // [character as typed, index folding, query folding]
  const tabla: [string, string, string][] = [
    ['ABCXYZ', 'abcxyz', 'abcxyz'], ['abcxyz', 'abcxyz', 'abcxyz'], ['0123456789', '0123456789', '0123456789'],
    [' ', '', ''], ['(', '', ''], [')', '', ''], ['-', '', ''], ['.', '', ''], ['´', '', ''], ['&', '', ''],
    ["'", '', ''], [',', '', ''], ['/', '', ''], ['+', '', ''], ['`', '', ''], ['’', '', ''], ['“', '', ''], ['”', '', ''],
    ['á', 'a', 'a'], ['Á', 'a', 'a'], ['â', 'a', ''], ['ä', 'a', 'a'], ['Ä', 'a', 'a'],
    ['é', 'e', 'e'], ['É', 'e', 'e'], ['ê', 'e', ''],
    ['í', 'i', 'i'], ['Í', 'i', 'i'], ['Î', 'i', ''],
    ['ó', 'o', 'o'], ['Ó', 'o', 'o'], ['ô', 'o', ''], ['ö', 'o', 'o'],
    ['ú', 'u', 'u'], ['Ú', 'u', 'u'], ['û', 'u', ''], ['ü', 'u', 'u'],
    ['ñ', 'n', 'n'],
    ['å', '', ''], ['ç', '', ''], ['è', '', ''], ['ø', '', ''], ['ý', '', ''], ['Š', '', ''], ['š', '', ''], ['ž', '', ''],
    ['ő', '', ''],
  ];
  for (const [c, indice, query] of tabla) {
    assert.equal(pliegaIndice(c), indice, `index folding of ${c}`);
    assert.equal(consulta(c), query, `query folding of ${c}`);
  }
});

test('the query folding also folds Ñ, ë, ï, Ë, Ï, Ö and Ü; replaceLatinChar keeps case and other letters', () => {
  assert.equal(consulta('ÑëïËÏÖÜ'), 'neieiou');
  assert.equal(replaceLatinChar('ÁÉÍÓÚÄËÏÖÜÑ áéíóúäëïöüñ âèç'), 'AEIOUAEIOUN aeiouaeioun âèç');
  assert.equal(FiltraCadenaBuscar('Año 2024: ¡Olé!'), 'ano2024ol');
});

test('index folding of whole names', () => {
  const casos: [string, string][] = [
    ['Gy&#337;r', 'gyr'], // a reference outside the fold list gives nothing, its neighbours meet
    ['Bed & Breakfast', 'bedbreakfast'],
    ['Ávila', 'avila'],
    ['Île de la Cité', 'iledelacite'],
    ['Tallinn 1 - 2 (3)', 'tallinn123'],
    ['Hôtel de Ville', 'hoteldeville'],
    ['Smørrebrød', 'smrrebrd'],
    ['+-/', ''],
  ];
  for (const [n, t] of casos) assert.equal(pliegaIndice(n), t, n);
});

test('how typed names meet the index', () => {
  const hit = (nombre: string, typed: string) => {
    const q = pliegaConsulta(typed);
    return q !== '' && pliegaIndice(nombre).includes(q);
  };
  assert.equal(hit('Île de la Cité', 'Île de la Cité'), true); // Î first: the rest still is a run
  assert.equal(hit('Hôtel de Ville', 'Hôtel'), false); // ô inside a word
  assert.equal(hit('Hôtel de Ville', 'Hotel'), true);
  assert.equal(hit('Château Royal', 'Ch'), true); // a fragment that stops before the vowel
  assert.equal(hit('Château Royal', 'Chat'), true);
  assert.equal(hit('Château Royal', 'Châ'), true); // â folds to nothing in the query: "ch" is still a run
  assert.equal(hit('Kronborg Slot å', 'Kronborg Slot å'), true);
  assert.equal(hit('Århus Domkirke', 'Arhus'), false); // the index drops å, the query keeps a
  assert.equal(hit('Århus Domkirke', 'Århus'), true);
  assert.equal(hit('San Pedro', 'npe'), true); // across words
  assert.equal(pliegaConsulta('   ô '), '');
});

test('percent-decoding of the stored query', () => {
  assert.equal(decodificaPorcentaje('Caf%E9%20Sacher'), 'Café Sacher');
  assert.equal(decodificaPorcentaje('%u0150 %u00e1'), 'Ő á');
  assert.equal(decodificaPorcentaje('100% %zz %u12'), '100% %zz %u12');
  assert.equal(pliegaConsulta(decodificaPorcentaje('Viena%20(Wien)')), 'vienawien');
});

test('index order', () => {
  const orden = (nombres: string[]) => ordenaIndice(nombres.map((snombre, posicion) => ({ snombre, posicion, tipo: 1 }))).map((e) => e.snombre);
  const casos: [string, string[]][] = [
    ['a name stands before every longer name that begins with it', ['Bonn', 'Bonn (Beuel)', 'Bonn Beuel', 'Bonnaria']],
    ['a shorter first word stands first, whatever follows', ['San Zacarías', 'Sankt Anna']],
    ['a blank stands before a full stop, and names can stand between', ['St Zeno', 'St.', 'St. Gallen']],
    ['parenthesis, acute accent, full stop and digit before a letter', ['Museo (Bonn)', 'Museo 2', 'Museo ´s', 'Museo Abc']],
    ['a hyphen joins two words into one', ['Saint Pierre', 'Saintes', 'Saint-Malo', 'Saintonge']],
    ['a hyphen between blanks leaves two blanks', ['Bonn - Zentrum', 'Bonn Altstadt']],
    ['accented capitals sort as their base letter', ['Abadía', 'Ábside', 'Abu']],
    ['a small initial sorts among the capitals', ['Dachau', 'de Haar', 'Delft', 'Dinant']],
    ['ch and ll are two letters', ['Casa', 'Chopin', 'Cine', 'Lago', 'Llanes', 'Lucerna']],
    ['a digit before every letter', ['1 de Mayo', 'Abc']],
    ['a reference sorts as its character', ['Gy&#337;r', 'Gyor Museo', 'Gyora']],
    ['ø sorts as o, å as a, ý as y, š as s, ž as z', ['Bø', 'Bp', 'Ry', 'Rý', 'Rz', 'Sa', 'Så', 'Sb', 'Šo', 'St', 'Žo']],
    ['full stop above the blank, slash above the full stop', ['A b', 'A. b', 'A/b']],
  ];
  for (const [que, esperado] of casos) {
    assert.deepEqual(orden([...esperado].reverse()), esperado, que);
  }
});

test('index order of names equal at the first level', () => {
  const e = (snombre: string, posicion: number, tipo = 1) => ({ snombre, posicion, tipo });
  // small letter first, also when its record stands later
  assert.deepEqual(ordenaIndice([e('Museo del Tren', 0), e('museo del Tren', 5)]).map((x) => x.posicion), [5, 0]);
  assert.deepEqual(ordenaIndice([e('Iglesia De San Juan', 0), e('Iglesia de San Juan', 9)]).map((x) => x.posicion), [9, 0]);
  // identical names in the order of informaciones, not of ids
  assert.deepEqual(ordenaIndice([e('Oficina de Turismo', 7), e('Oficina de Turismo', 2), e('Oficina de Turismo', 4)]).map((x) => x.posicion), [2, 4, 7]);
  // city and information entries mix by name alone
  assert.deepEqual(ordenaIndice([e('Bonn', 0, 1), e('Bonn', 0, 0), e('Aachen', 1, 0), e('Ahr', 3, 1)]).map((x) => `${x.tipo}${x.snombre}`), ['0Aachen', '1Ahr', '0Bonn', '1Bonn']);
});

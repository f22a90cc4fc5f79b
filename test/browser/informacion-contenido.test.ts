// The information screen over shipped records that carry the content's
// harder forms: a postcode, character references, bold headings, the longest text.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import type { RegistroInformacion } from '../../src/model/records.ts';
import { arranca, enSesion, type Entorno } from './harness.ts';
import { tablaConstruida } from '../tablas.ts';

const informaciones = tablaConstruida<RegistroInformacion>('informaciones');

let e: Entorno;
before(async () => (e = await arranca()));
after(() => e.cierra());

const decodifica = (html: string) => html.replace(/&#(\d+);/g, (_m, n: string) => String.fromCodePoint(Number(n)));
const textoPlano = (html: string) => decodifica(html.replace(/<BR>/g, '\n').replace(/<[^>]+>/g, ''));

const primero = (nombre: string, f: (r: RegistroInformacion) => boolean) => {
  const r = informaciones.find(f);
  assert.ok(r, `the shipped table holds ${nombre}`);
  return r;
};

test('shipped records show their postcode, references, headings and long texts whole', async () => {
  const casos: Array<[string, RegistroInformacion]> = [
    ['a record with a postcode', primero('a postcode', (r) => r.codpos !== '')],
    ['a text with a character reference', primero('a reference in a text', (r) => /&#\d+;/.test(r.texto))],
    ['a name with a character reference', primero('a reference in a name', (r) => /&#\d+;/.test(r.snombre))],
    ['a digest with bold headings', primero('bold', (r) => r.texto.includes('<B>'))],
    ['the longest text', informaciones.reduce((a, b) => (b.texto.length > a.texto.length ? b : a))],
    ['hours with a line break', primero('hours on two lines', (r) => r.horarios.includes('<BR>'))],
  ];
  await enSesion(e, {}, async (s) => {
    const p = s.pagina;
    for (const [caso, r] of casos) {
      await s.abre('VisualizaInformacion.html', { idinformacion: String(r.idinformacion), ColorBoton: '#1B927F' });
      await p.locator('#CONTENEDOR').waitFor({ state: 'visible' });
      const titulo = await p.locator('.TituloInformacion').innerText();
      assert.equal(titulo, textoPlano(r.snombre), `${caso}: title`);
      const detalles = await p.locator('#DetallesInformacion').innerText();
      if (r.codpos) assert.match(detalles, new RegExp(`CP: ${r.codpos}`), `${caso}: postcode line`);
      if (r.horarios.includes('<BR>')) assert.ok(detalles.includes(textoPlano(r.horarios)), `${caso}: hours on their lines`);
      const texto = await p.locator('#CeldaTextoLargo').innerText();
      assert.equal(texto.replace(/\s+/g, ' ').trim(), textoPlano(r.texto).replace(/\s+/g, ' ').trim(), `${caso}: text whole`);
      const negritas = await p.locator('#CeldaTextoLargo b').count();
      assert.equal(negritas, (r.texto.match(/<B>/g) ?? []).length, `${caso}: bold runs`);
    }
  });
});

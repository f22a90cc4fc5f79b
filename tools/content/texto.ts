// Text conventions of the tables: Windows-1252 repertoire, references, markup.

const EXTRA_1252 = '€‚ƒ„…†‡ˆ‰Š‹ŒŽ‘’“”•–—˜™š›œžŸ';
const SET_EXTRA = new Set(EXTRA_1252);

/** True when the character lies in the Windows-1252 repertoire (control characters excluded). */
export function en1252(c: string): boolean {
  const cp = c.codePointAt(0)!;
  if (cp >= 0x20 && cp <= 0x7e) return true;
  if (cp >= 0xa0 && cp <= 0xff) return true;
  return SET_EXTRA.has(c);
}

/** Writes every character outside Windows-1252 as a decimal reference. */
export function aReferencias(texto: string): string {
  let r = '';
  for (const c of texto) r += en1252(c) || esControl(c) ? c : `&#${c.codePointAt(0)};`;
  return r;
}

export function esControl(c: string): boolean {
  const cp = c.codePointAt(0)!;
  return cp < 0x20 || (cp >= 0x7f && cp <= 0x9f) || cp === 0x2028 || cp === 0x2029;
}

/** Characters outside Windows-1252 in the text, in order of first appearance. */
export function fuera1252(texto: string): string[] {
  const r = new Set<string>();
  for (const c of texto) if (!en1252(c) && !esControl(c)) r.add(c);
  return [...r];
}

export function describeCaracter(c: string): string {
  const cp = c.codePointAt(0)!;
  const hex = cp.toString(16).toUpperCase().padStart(4, '0');
  return esControl(c) ? `U+${hex}` : `"${c}" (U+${hex})`;
}

/** Joins the lines of a block text with <BR>; trailing line breaks are dropped. */
export function uneLineas(texto: string): string {
  return texto.replace(/\r\n?/g, '\n').replace(/\n+$/, '').split('\n').join('<BR>');
}

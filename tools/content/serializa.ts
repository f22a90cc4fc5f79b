// Serialisation of the tables: compact JSON, every "/" written as "\/".

/** JSON without white space; JSON's own escapes plus the solidus. */
export function serializa(valor: unknown): string {
  return JSON.stringify(valor).replace(/\//g, '\\/');
}

/** The settings script: `continente = "…";` then `pais = "…";`. */
export function scriptGeneral(g: { continente: string; pais: string }): string {
  return `continente = ${serializa(g.continente)};\npais = ${serializa(g.pais)};\n`;
}

/** Reads the settings script back; null when it is not in that form. */
export function leeScriptGeneral(texto: string): { continente: string; pais: string } | null {
  const m = texto.match(/^continente = ("(?:[^"\\\n]|\\.)*");\npais = ("(?:[^"\\\n]|\\.)*");\n?$/);
  if (!m) return null;
  try {
    return { continente: JSON.parse(m[1]), pais: JSON.parse(m[2]) };
  } catch {
    return null;
  }
}

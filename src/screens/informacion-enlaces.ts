// Outside links of the information screen: which addresses may be opened.

const ESQUEMAS = ['tel:', 'mailto:', 'http:', 'https:'];

/**
 * True when the address is absolute and its scheme is tel:, mailto:, http: or
 * https:. The browser's own URL parser decides, so blanks, tabs, line breaks
 * or letter case cannot hide another scheme (javascript:, data:...).
 */
export function esEnlacePermitido(url: string): boolean {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return false;
  }
  return ESQUEMAS.includes(u.protocol);
}

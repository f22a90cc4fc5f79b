// Id comparison by value: the navigation state holds ids as texts.

const DECIMAL = /^[+-]?\d+$/;

/** True when the state's id names the record's id (number, or the text id of nivel1). */
export function mismoId(estado: string | null | undefined, id: number | string): boolean {
  if (estado === null || estado === undefined) return false;
  if (typeof id === 'string') return estado === id;
  const t = estado.trim();
  return DECIMAL.test(t) && Number(t) === id;
}

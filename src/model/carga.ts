// Table loader: reads a whole table of bd/, then visits every record in file
// order (no early stop) and runs the closing steps. A table that cannot be
// read, is no JSON, or is not one object of record objects never reaches the
// handler; nothing is thrown into the page and nothing is shown.

export type Visita<R> = (clave: string, registro: R) => void;

function esObjeto(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function esTabla(v: unknown): v is Record<string, Record<string, unknown>> {
  return esObjeto(v) && Object.values(v).every(esObjeto);
}

export function LeeTabla<R>(ruta: string, visita: Visita<R>, cierre?: () => void): void {
  fetch(ruta, { cache: 'no-store' })
    .then((r) => (r.ok ? r.text() : Promise.reject(new Error(String(r.status)))))
    .then((texto) => JSON.parse(texto) as unknown)
    .then(
      (tabla) => {
        if (!esTabla(tabla)) return;
        for (const clave of Object.keys(tabla)) visita(clave, tabla[clave] as R);
        cierre?.();
      },
      () => undefined,
    );
}

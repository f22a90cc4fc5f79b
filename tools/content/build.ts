// Placeholder until the content pipeline lands.
export interface ResultadoContenido { errores: string[] }
export async function construyeContenido(_opts: { escribe: boolean; raiz: string }): Promise<ResultadoContenido> {
  return { errores: [] };
}

// Load times of the screens against their floor (fetch + JSON.parse of the
// same tables in the same browser), at normal speed and with 4x CPU throttling.
import { chromium, type Page } from 'playwright-core';
import { sirve } from './serve.ts';
import { rutaChromium } from './chromium.ts';

interface Caso {
  nombre: string;
  pagina: string;
  estado: Record<string, string>;
  tablas: string[];
  /** What "ready" means on the page. */
  listo: 'contenedor' | 'busqueda';
}

const CASOS: Caso[] = [
  { nombre: 'home', pagina: 'home', estado: {}, tablas: ['nivel1'], listo: 'contenedor' },
  { nombre: 'nivel 1, lista', pagina: 'VisualizaNivel1', estado: { idnivel1: '1417' }, tablas: ['nivel1', 'nivel2'], listo: 'contenedor' },
  { nombre: 'nivel 2, texto', pagina: 'VisualizaNivel2', estado: { idnivel2: '3765', ColorBoton: '#1B927F' }, tablas: ['nivel2'], listo: 'contenedor' },
  { nombre: 'nivel 2, lista', pagina: 'VisualizaNivel2', estado: { idnivel2: '3809', ColorBoton: '#1B927F', EsBotoneraCiudades: '1' }, tablas: ['nivel2', 'ciudades'], listo: 'contenedor' },
  { nombre: 'ciudad, lista (Budapest)', pagina: 'VisualizaCiudades', estado: { idciudad: '15716', ColorBoton: '#1B927F', EsBotoneraInformaciones: '1' }, tablas: ['ciudades', 'informaciones'], listo: 'contenedor' },
  { nombre: 'información', pagina: 'VisualizaInformacion', estado: { idinformacion: '105148', ColorBoton: '#1B927F' }, tablas: ['informaciones'], listo: 'contenedor' },
  { nombre: 'búsqueda "a"', pagina: 'BuscarCiudadInformacion', estado: { textobuscar: 'a' }, tablas: ['BusquedaCiudadesInformaciones'], listo: 'busqueda' },
  { nombre: 'búsqueda rara', pagina: 'BuscarCiudadInformacion', estado: { textobuscar: 'zzqx' }, tablas: ['BusquedaCiudadesInformaciones'], listo: 'busqueda' },
];

const VECES = 5;

function mediana(v: number[]): number {
  const s = [...v].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function tiempoPantalla(p: Page, url: string, c: Caso): Promise<number> {
  await p.goto(`${url}css/general.css`);
  await p.evaluate((estado) => {
    sessionStorage.clear();
    for (const [k, v] of Object.entries(estado)) sessionStorage.setItem(k, v);
  }, c.estado);
  await p.goto(`${url}${c.pagina}.html`, { waitUntil: 'commit' });
  const listo =
    c.listo === 'contenedor'
      ? () => {
          const e = document.getElementById('CONTENEDOR');
          return !!e && getComputedStyle(e).display !== 'none';
        }
      : () => {
          const v = document.getElementById('VentanaCargando');
          return !!v && v.style.display === 'none';
        };
  await p.waitForFunction(listo, null, { polling: 'raf', timeout: 30000 });
  return p.evaluate(() => performance.now());
}

async function tiempoSuelo(p: Page, tablas: string[]): Promise<number> {
  return p.evaluate(async (ts) => {
    const t0 = performance.now();
    for (const t of ts) JSON.parse(await (await fetch(`bd/${t}`, { cache: 'no-store' })).text());
    return performance.now() - t0;
  }, tablas);
}

async function main(): Promise<void> {
  const { servidor, url } = await sirve(0);
  const navegador = await chromium.launch({ executablePath: rutaChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    for (const lento of [1, 4]) {
      console.log(`\nCPU ${lento}x`);
      console.log('pantalla'.padEnd(26), 'lista (ms)'.padStart(11), 'suelo (ms)'.padStart(11), 'razón'.padStart(7));
      for (const c of CASOS) {
        const contexto = await navegador.newContext({ viewport: { width: 390, height: 800 } });
        const p = await contexto.newPage();
        const cdp = await contexto.newCDPSession(p);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: lento });
        const pantalla: number[] = [];
        const suelo: number[] = [];
        for (let i = 0; i < VECES; i++) {
          pantalla.push(await tiempoPantalla(p, url, c));
          suelo.push(await tiempoSuelo(p, c.tablas));
        }
        const a = mediana(pantalla);
        const b = mediana(suelo);
        console.log(c.nombre.padEnd(26), a.toFixed(1).padStart(11), b.toFixed(1).padStart(11), (a / b).toFixed(2).padStart(7));
        await contexto.close();
      }
    }
  } finally {
    await navegador.close();
    servidor.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

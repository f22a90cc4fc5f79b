// Where the browser for tests and benchmarks is: CHROMIUM_PATH, or chromium on the PATH.
import { execFileSync } from 'node:child_process';

export function rutaChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const nombre of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [nombre], { encoding: 'utf8' }).trim();
    } catch {
      /* next */
    }
  }
  throw new Error('Chromium no está en el PATH (o CHROMIUM_PATH)');
}

// The built tables of www/bd, for tests that check the shipped content.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const bd = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../www/bd');

/** The records of a built table, in file order. */
export function tablaConstruida<R>(nombre: string): R[] {
  return Object.values(JSON.parse(fs.readFileSync(path.join(bd, nombre), 'utf8'))) as R[];
}

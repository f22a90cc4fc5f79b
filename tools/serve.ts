// Serves www/ on localhost. Port: PORT (default 8080); `/` opens home.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

const www = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'www');

export function creaServidor(): http.Server {
  const estaticos = sirv(www, {
    dev: true,
    etag: true,
    setHeaders(res, ruta) {
      // The pages are written in ISO-8859-1; the tables and scripts in UTF-8/ASCII.
      if (ruta.endsWith('.html')) res.setHeader('Content-Type', 'text/html; charset=ISO-8859-1');
      else if (ruta.startsWith('/bd/')) res.setHeader('Content-Type', 'application/json; charset=utf-8');
    },
  });
  return http.createServer((req, res) => {
    if (req.url === '/' || req.url === '') {
      res.writeHead(302, { Location: '/home.html' });
      res.end();
      return;
    }
    estaticos(req, res, () => {
      res.statusCode = 404;
      res.end('No encontrado');
    });
  });
}

export function sirve(puerto: number, host = '127.0.0.1'): Promise<{ servidor: http.Server; url: string }> {
  return new Promise((resolve, reject) => {
    const servidor = creaServidor();
    servidor.once('error', reject);
    servidor.listen(puerto, host, () => {
      const dir = servidor.address();
      const p = typeof dir === 'object' && dir ? dir.port : puerto;
      resolve({ servidor, url: `http://${host}:${p}/` });
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const puerto = Number(process.env.PORT ?? 8080);
  sirve(puerto)
    .then(({ url }) => console.log(`Guía servida en ${url}`))
    .catch((e: Error) => {
      console.error(`No se puede servir en el puerto ${puerto}: ${e.message}`);
      process.exit(1);
    });
}

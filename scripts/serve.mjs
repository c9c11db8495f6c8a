// A small static server for the browser build: loopback only, files under one folder, the app's page for
// every other address (the app routes itself).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

export function serve({ root, port = 8080, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    let path;
    try {
      // The URL parser takes out the query, then decoding turns %20 into a space. A malformed
      // escape such as "/%E0%A4%A" makes decodeURIComponent throw, and the catch answers 400.
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // The separator matters. With base /srv/web, the address "/..%2Fweb-old/a" decodes and joins
    // to /srv/web-old/a, which starts with the base's text but not with "/srv/web/", so it gets
    // 403.
    if (file !== base && !file.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    // The swap comes before the headers are written, so an app route such as "/accounts" gets both
    // the page's body and the .html content type.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      'Service-Worker-Allowed': '/',
    });
    createReadStream(file).pipe(response);
  });
  // Settles once: with the server when it is listening, or with the error if the port can't be
  // taken.
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist-web';
  const port = Number(process.env.PORT ?? 8080);
  await serve({ root, port });
  console.log(`Serving ${root} on http://127.0.0.1:${port}`);
}

// Serves a web export at / with an index.html fallback, so deep links load the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Port 0 lets the system pick a free port, so the real number is known only once the server
 * listens; the promise then resolves with the finished url.
 */
export const serveStatic = (folder, { port = 0, host = '127.0.0.1' } = {}) => {
  const root = resolve(folder);
  const server = createServer((request, response) => {
    // The host x is there only because URL needs a base. The query is dropped: /chat/7?tab=1
    // becomes /chat/7.
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const candidate = normalize(join(root, pathname));
    const inside = candidate.startsWith(root);
    // A folder is not a file, so / itself ends at index.html. A missing asset does too, with
    // status 200.
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address();
      done({ url: `http://${host}:${actual}`, close: () => new Promise((r) => server.close(r)) });
    });
  });
};

/** A plain static file server for a built folder, on the first free port of a small range. */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

/**
 * BENCH_PORT moves the whole range: with 5000, the ports tried run from 5000 to 5099.
 */
const FIRST_PORT = Number(process.env.BENCH_PORT ?? 4700);
const LAST_PORT = FIRST_PORT + 99;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/**
 * Answers null for whatever should become a 404. The made-up host only lets `URL` parse a bare
 * path, and taking `pathname` drops the query, so `/a.js?v=1` reads `a.js`.
 */
function fileFor(root, url) {
  const path = decodeURIComponent(new URL(url, 'http://x').pathname);
  const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
  // Compared with a trailing separator: for a root `/out/app`, a sibling such as `/out/app2/x`
  // must not pass as a file inside it.
  if (!file.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    // A folder asked for without its final slash answers null too, with no redirect.
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/**
 * Whichever event comes first removes the other's handler, so trying several ports on one server
 * leaves no stale handlers behind.
 */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    const onError = (error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, '127.0.0.1');
  });
}

/** Serves `root`; answers its address and a way to stop it. */
export async function serveFolder(root) {
  const server = createServer((request, response) => {
    const file = fileFor(root, request.url ?? '/');
    if (file === null) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  for (let port = FIRST_PORT; port <= LAST_PORT; port++) {
    try {
      await listen(server, port);
      return {
        url: `http://127.0.0.1:${port}/`,
        // Resolves once the server has stopped and its open connections have ended.
        close: () => new Promise((resolve) => server.close(() => resolve())),
      };
    } catch (error) {
      // A port in use leads to the next one; another error would repeat on every port, so it ends
      // the search.
      if (error.code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`no free port from ${FIRST_PORT} to ${LAST_PORT}`);
}

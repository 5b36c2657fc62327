import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';

import { listen } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/** The served file a request names, if it is one inside `base`. */
function fileFor(base: string, url: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return null; // a broken escape names nothing
  }
  const file = normalize(join(base, path));
  // The separator keeps out sibling folders whose names start like the build's.
  if (!file.startsWith(base + sep) || !existsSync(file) || statSync(file).isDirectory())
    return null;
  return file;
}

/** Serves the browser build, with unknown paths falling back to the app page. */
export async function startStaticServer({ root = 'dist', port = 8080, host = '127.0.0.1' } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const file = fileFor(base, req.url ?? '/') ?? join(base, 'index.html');
    // Opened before the head is written, so a build without its page answers 500 and the
    // server (and every stand-in started with it) keeps running.
    const stream = createReadStream(file);
    stream.on('open', () => {
      res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
    stream.on('error', () => {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`No ${relative(base, file)} in ${base}: run npm run build:web first.\n`);
    });
  });
  const bound = await listen(server, port, host);
  return { ...bound, close: () => new Promise<void>((closed) => server.close(() => closed())) };
}

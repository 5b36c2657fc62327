// A stand-in picture host on 127.0.0.1: "/status/<code>/…" answers that status, any other path
// a small PNG. It records each request's path as it came, escapes and all.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { samplePng } from '@devserver/resident/samples';

export interface PictureServer {
  origin: string;
  /** The bytes every successful answer carries. */
  picture: Buffer;
  /** Request paths seen since the last `forget`. */
  requests: string[];
  forget: () => void;
  close: () => Promise<void>;
}

export async function startPictureServer(): Promise<PictureServer> {
  const picture = samplePng(40, 40);
  const requests: string[] = [];
  const server = createServer((req, res) => {
    requests.push(req.url ?? '');
    // The browser twin fetches from another origin.
    res.setHeader('Access-Control-Allow-Origin', '*');
    const failing = /^\/status\/(\d{3})\//.exec(req.url ?? '');
    if (failing) {
      res.writeHead(Number(failing[1]), { 'Content-Type': 'text/plain' });
      res.end('No picture here');
      return;
    }
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': picture.length });
    res.end(picture);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    picture,
    requests,
    forget: () => void requests.splice(0),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

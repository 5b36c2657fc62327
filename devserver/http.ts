// What the stand-in servers share: listening, closing and reading request bodies.
import type { IncomingMessage, Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Starts listening; resolves to the port actually bound (0 picks a free one) and its address. */
export function listen(server: Server, port: number, host: string) {
  return new Promise<{ port: number; url: string }>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const bound = (server.address() as AddressInfo).port;
      resolve({ port: bound, url: `http://${host}:${bound}` });
    });
  });
}

/** Stops at once: kept-alive connections are dropped instead of waited for. */
export const closeNow = (server: Server) =>
  new Promise<void>((done) => {
    server.closeAllConnections();
    server.close(() => done());
  });

/** The whole request body; more than `maxBytes` fails it. */
export const readBody = (req: IncomingMessage, maxBytes = Infinity) =>
  new Promise<Buffer>((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) reject(new Error('Body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

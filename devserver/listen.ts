import type { Server } from 'node:http';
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

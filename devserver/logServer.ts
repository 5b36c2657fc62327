import { format } from 'node:util';

import { WebSocketServer } from 'ws';

/** One frame of the app's remote log console, with its nested payload decoded. */
export interface LogFrame {
  timestamp: number;
  logType: string;
  secure: boolean;
  language: string;
  /** The decoded `payload.data`: the device record and the argument list. */
  data: { clientInfo: unknown; data: unknown[] };
  /** The frame as it arrived. */
  raw: string;
}

export interface LogServer {
  port: number;
  url: string;
  frames: LogFrame[];
  connections: () => number;
  /** Resolves with the first frame (already received or later) matching the test. */
  waitForFrame: (test: (frame: LogFrame) => boolean, timeoutMs?: number) => Promise<LogFrame>;
  reset: () => void;
  close: () => Promise<void>;
}

export interface LogServerOptions {
  port?: number;
  host?: string;
  /** Print each decoded frame (the developer's log viewer). */
  print?: boolean;
  /** Where printed lines go. */
  write?: (line: string) => void;
}

/**
 * The printed line of a frame's arguments. Console styling ("%c" in the first text, one CSS
 * argument each) means nothing in a terminal: the markers and their CSS are dropped.
 */
export function plainLine(logType: string, data: unknown[]): string {
  const [first, ...rest] = data;
  const styled = typeof first === 'string' ? first.split('%c').length - 1 : 0;
  const args = styled > 0 ? [(first as string).replaceAll('%c', ''), ...rest.slice(styled)] : data;
  return format('%s', `[${logType}]`, ...args);
}

export function startLogServer({
  port = 0,
  host = '127.0.0.1',
  print = false,
  write = (line) => console.log(line),
}: LogServerOptions = {}) {
  return new Promise<LogServer>((resolve, reject) => {
    const wss = new WebSocketServer({ port, host });
    const frames: LogFrame[] = [];
    const waiters = new Set<() => void>();
    let connectionCount = 0;

    wss.on('connection', (socket) => {
      connectionCount += 1;
      socket.on('message', (message) => {
        const raw = message.toString();
        try {
          const frame = JSON.parse(raw) as Omit<LogFrame, 'data' | 'raw'> & {
            payload: { data: string };
          };
          const decoded: LogFrame = {
            timestamp: frame.timestamp,
            logType: frame.logType,
            secure: frame.secure,
            language: frame.language,
            data: JSON.parse(frame.payload.data) as LogFrame['data'],
            raw,
          };
          frames.push(decoded);
          if (print) write(plainLine(decoded.logType, decoded.data.data));
        } catch {
          if (print) write(`[unreadable frame] ${raw}`);
        }
        waiters.forEach((wake) => wake());
      });
    });
    wss.on('error', reject);
    wss.on('listening', () => {
      const address = wss.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        port: actualPort,
        url: `ws://${host}:${actualPort}`,
        frames,
        connections: () => connectionCount,
        waitForFrame: (test, timeoutMs = 5000) =>
          new Promise((done, fail) => {
            const check = () => {
              const found = frames.find(test);
              if (!found) return false;
              waiters.delete(check);
              clearTimeout(timer);
              done(found);
              return true;
            };
            const timer = setTimeout(() => {
              waiters.delete(check);
              fail(new Error('No matching log frame arrived'));
            }, timeoutMs);
            if (!check()) waiters.add(check);
          }),
        reset: () => {
          frames.length = 0;
          connectionCount = 0;
        },
        close: () =>
          new Promise<void>((done) => {
            wss.clients.forEach((client) => client.terminate());
            wss.close(() => done());
          }),
      });
    });
  });
}

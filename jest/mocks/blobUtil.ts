// Stands in for react-native-blob-util (a native module) with real HTTP and real files in a
// temporary folder, so tests see what lands on disk.
import { existsSync, mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// One folder per jest worker, removed when the worker ends, and a fresh one inside it for every
// test file: files left by one file must not show in another's listing.
const workerRoot = join(tmpdir(), `norv-files-${process.pid}`);
const shared = globalThis as { __filesCleanup?: boolean };
if (!shared.__filesCleanup) {
  shared.__filesCleanup = true;
  process.once('exit', () => rmSync(workerRoot, { recursive: true, force: true }));
}
mkdirSync(workerRoot, { recursive: true });
const root = mkdtempSync(join(workerRoot, 'file-'));
export const dirs = {
  CacheDir: join(root, 'cache'),
  DocumentDir: join(root, 'documents'),
  DownloadDir: join(root, 'downloads'),
  // Android's external files folder of the app.
  SDCardDir: join(root, 'external'),
};
Object.values(dirs).forEach((dir) => mkdirSync(dir, { recursive: true }));

interface Config {
  fileCache?: boolean;
  appendExt?: string;
  path?: string;
  addAndroidDownloads?: { useDownloadManager?: boolean; path?: string; [key: string]: unknown };
}

/** Every download-manager request, as the app made it. */
export const downloadManagerRequests: Config['addAndroidDownloads'][] = [];
let temporaryCount = 0;

type Progress = (received: number, total: number) => void;

const fetchTo = (url: string, target: string, progress: Progress[]) =>
  new Promise<number>((resolve, reject) => {
    get(url, (response) => {
      const chunks: Buffer[] = [];
      const total = Number(response.headers['content-length'] ?? -1);
      let received = 0;
      response.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        received += chunk.length;
        progress.forEach((listener) => listener(received, total));
      });
      response.on('end', () => {
        writeFileSync(target, Buffer.concat(chunks));
        resolve(response.statusCode ?? 0);
      });
      response.on('error', reject);
    }).on('error', reject);
  });

/** The task's promise, with the progress listener of the real one. */
const task = <T>(run: (progress: Progress[]) => Promise<T>) => {
  const progress: Progress[] = [];
  const promise = Promise.resolve().then(() => run(progress));
  return Object.assign(promise, {
    progress: (listener: Progress) => {
      progress.push(listener);
      return promise;
    },
  });
};

const config = (options: Config) => ({
  fetch: (method: string, url: string) =>
    task(async (progress) => {
      if (method !== 'GET') throw new Error(`unsupported method ${method}`);
      const manager = options.addAndroidDownloads?.useDownloadManager;
      if (manager) downloadManagerRequests.push(options.addAndroidDownloads);
      temporaryCount += 1;
      const target =
        (manager ? options.addAndroidDownloads?.path : options.path) ??
        join(
          dirs.DocumentDir,
          `tmp${temporaryCount}${options.appendExt ? `.${options.appendExt}` : ''}`,
        );
      const status = await fetchTo(url, target, progress);
      // The download manager reports a failed transfer as a failure.
      if (manager && status >= 400) {
        unlinkSync(target);
        throw new Error('Download manager: download failed');
      }
      return { path: () => target, info: () => ({ status }) };
    }),
});

export default {
  config,
  fs: {
    dirs,
    exists: async (path: string) => existsSync(path),
    unlink: async (path: string) => unlinkSync(path),
  },
};

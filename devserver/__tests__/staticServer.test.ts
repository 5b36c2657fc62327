/*
 * Runs the static server on temporary folders and requests paths over plain HTTP. The first server
 * has a complete build and is shared by the table of paths; the last test starts its own on a
 * build without index.html. Both check that the server still answers after a bad request.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer } from '../staticServer';

let server: Awaited<ReturnType<typeof startStaticServer>>;

beforeAll(async () => {
  const folder = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(folder, 'dist'));
  // The sibling's name begins with "dist" too, so a check that merely compares path prefixes as
  // text would let it through.
  mkdirSync(join(folder, 'dist-other'));
  writeFileSync(join(folder, 'dist', 'index.html'), 'app page');
  writeFileSync(join(folder, 'dist', 'app.js'), 'script');
  writeFileSync(join(folder, 'dist-other', 'secret.txt'), 'secret');
  server = await startStaticServer({ root: join(folder, 'dist'), port: 0 });
});
afterAll(() => server.close());

/** The body served for a path sent exactly as written. */
const fetchRaw = (path: string) =>
  new Promise<string>((resolve, reject) => {
    get(`${server.url}${path}`, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve(body));
    }).on('error', reject);
  });

// Paths that match no file get the app page, so client-side routes load. The broken escape ends in
// a lone hex digit and cannot be decoded. In the last path the slashes are written %2f, because a
// plain "../" would be collapsed by URL parsing before it was sent.
it.each([
  ['a file of the build', '/app.js', 'script'],
  ['an unknown path', '/auth/login', 'app page'],
  ['a broken escape', '/%E0%A4%A', 'app page'],
  ['a way out into a sibling folder', '/..%2fdist-other%2fsecret.txt', 'app page'],
])('serves %s', async (_case, path, body) => {
  expect(await fetchRaw(path)).toBe(body);
  // Still serving after it.
  expect(await fetchRaw('/app.js')).toBe('script');
});

it('answers 500 for the page of a build without one, and keeps serving', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'static-'));
  writeFileSync(join(folder, 'app.js'), 'script');
  const broken = await startStaticServer({ root: folder, port: 0 });
  const answer = (path: string) =>
    new Promise<{ status?: number; body: string }>((resolve, reject) => {
      get(`${broken.url}${path}`, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode, body }));
      }).on('error', reject);
    });
  try {
    const missing = await answer('/auth/login');
    expect(missing.status).toBe(500);
    expect(missing.body).toContain('No index.html in');
    expect(await answer('/app.js')).toEqual({ status: 200, body: 'script' });
  } finally {
    // Closed even when an expectation fails, so no open server outlives the test.
    await broken.close();
  }
});

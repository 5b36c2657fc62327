/*
 * Uploads avatars to a resident server over real HTTP and checks what is stored, under which
 * address and with which headers it comes back. One server on a free port serves the whole suite,
 * and its data is reset before each test, so the upload count in the last test starts from a clean
 * store.
 */
import axios from 'axios/dist/node/axios.cjs';

import { startResidentServer, type ResidentServer } from '..';

let server: ResidentServer;

beforeAll(async () => {
  server = await startResidentServer({ log: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Builds the multipart body by hand so that the declared type is exactly the one under test. The
 * blank entry separates the part's headers from its bytes, and `--b--` ends the body.
 */
const upload = (type: string, bytes: string) =>
  axios.post(
    `${server.url}/api/v1/users/avatar`,
    [
      '--b',
      `Content-Disposition: form-data; name="avatar"; filename="picked"`,
      `Content-Type: ${type}`,
      '',
      bytes,
      '--b--',
      '',
    ].join('\r\n'),
    {
      headers: {
        Authorization: `Bearer ${server.signIn().accessToken}`,
        'Content-Type': 'multipart/form-data; boundary=b',
      },
      validateStatus: () => true,
    },
  );

// `image/jpg` is not a registered type, so it is stored and served as `image/jpeg`.
it.each([
  ['image/png', 'image/png', /\.png$/],
  ['image/jpeg', 'image/jpeg', /\.jpg$/],
  ['image/jpg', 'image/jpeg', /\.jpg$/],
])('stores a picture of type %s and serves it as %s', async (type, servedAs, extension) => {
  const answer = await upload(type, 'picture bytes');
  const { avatarUrl } = answer.data.data;
  expect(avatarUrl).toMatch(extension);
  const served = await axios.get(avatarUrl, { responseType: 'text' });
  expect(served.data).toBe('picture bytes');
  expect(served.headers).toMatchObject({
    'content-type': servedAs,
    'x-content-type-options': 'nosniff',
  });
});

it('refuses anything but a picture, which it would otherwise serve from its own origin', async () => {
  const answer = await upload('text/html', '<script>alert(1)</script>');
  expect([answer.status, answer.data.message]).toEqual([400, 'Only JPG/PNG supported']);
  expect(server.db.uploads.size).toBe(0);
});

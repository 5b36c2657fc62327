/*
 * Issues transfer orders directly into the server's database and fetches their pictures over HTTP.
 * An address works only while its order is stored, so the reset before each test, or within one,
 * makes earlier addresses answer 404.
 */
import axios from 'axios/dist/node/axios.cjs';

import { startResidentServer, type ResidentServer } from '..';
import { issueQrPicture, qrPictureAddress } from '../qrPictures';

let server: ResidentServer;

beforeAll(async () => {
  server = await startResidentServer({ log: () => undefined });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const fetchPicture = (address: string) =>
  axios.get<ArrayBuffer>(address, { responseType: 'arraybuffer', validateStatus: () => true });

test('an issued order is served as a PNG at its address, even with characters to escape', async () => {
  const order = { orderId: 'ORD 7/1', payee: 'Norv', amount: 170000 };
  const address = issueQrPicture(server.db, server.url, order);
  // The space becomes %20 and the slash %2F; a bare slash would split the id into two path
  // segments.
  expect(address).toBe(`${server.url}/qr/ORD%207%2F1.png`);
  const answer = await fetchPicture(address);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toBe('image/png');
  expect(Buffer.from(answer.data).subarray(0, 8)).toEqual(PNG_SIGNATURE);
});

test('an order never issued, or gone with a reset, answers 404', async () => {
  const address = issueQrPicture(server.db, server.url, { orderId: 'A1', payee: 'N', amount: 1 });
  server.reset();
  expect((await fetchPicture(address)).status).toBe(404);
  expect((await fetchPicture(qrPictureAddress(server.url, 'never'))).status).toBe(404);
  // `%E0%A4%A` is a broken escape that cannot be decoded, and it must end in the same 404 as an
  // unknown order.
  expect((await fetchPicture(`${server.url}/qr/%E0%A4%A.png`)).status).toBe(404);
});

import { MASK, maskSecrets, maskUrlCredentials } from '../mask';

it('masks every secret field at any depth and leaves the value it was given alone', () => {
  const value = {
    headers: { Authorization: 'Bearer abc', 'X-Norv-Api-Key': 'k'.repeat(20), Accept: 'json' },
    body: { email: 'a@b.c', password: 'hunter2' },
    data: [
      { access_token: 'at', refresh_token: 'rt' },
      { cameras: [{ user: 'admin', pass: 'p' }] },
    ],
    stream: { rtsp_uri: 'rtsp://x', rtsp_link: 'rtsp://y', string: 'rtsp://admin:p@cam/1' },
    absent: { password: null },
  };
  const before = JSON.stringify(value);
  expect(maskSecrets(value)).toEqual({
    headers: { Authorization: MASK, 'X-Norv-Api-Key': MASK, Accept: 'json' },
    body: { email: 'a@b.c', password: MASK },
    data: [{ access_token: MASK, refresh_token: MASK }, { cameras: [{ user: MASK, pass: MASK }] }],
    stream: { rtsp_uri: MASK, rtsp_link: MASK, string: MASK },
    absent: { password: null },
  });
  expect(JSON.stringify(value)).toBe(before);
});

it.each([
  ['rtsp://admin:secret@10.0.0.5:554/cam', `rtsp://${MASK}@10.0.0.5:554/cam`],
  ['rtsp://admin:p@ss@10.0.0.5', `rtsp://${MASK}@10.0.0.5`],
  // By position: from the first "//" to the last "@", whatever lies between.
  ['open rtsp://u:p@h/1 and https://x:y@z/2', `open rtsp://${MASK}@z/2`],
  ['rtsp://op"er:Cam\'20 26/<x>%@10.0.0.5/1', `rtsp://${MASK}@10.0.0.5/1`],
  ['rtsp://a:b://c@10.0.0.5', `rtsp://${MASK}@10.0.0.5`],
  ['https://cloud.example/path', 'https://cloud.example/path'],
  ['mail a@b.c', 'mail a@b.c'],
])('takes the credentials out of %p', (text, masked) => {
  expect(maskUrlCredentials(text)).toBe(masked);
  expect(maskSecrets({ note: text })).toEqual({ note: masked });
});

it('takes extra secret names, serialises like JSON and survives cycles', () => {
  const looped: Record<string, unknown> = { when: new Date(0), 'x-other-key': 'k' };
  looped.self = looped;
  expect(maskSecrets(looped, ['X-Other-Key'])).toEqual({
    when: '1970-01-01T00:00:00.000Z',
    'x-other-key': MASK,
    self: '[Circular]',
  });
});

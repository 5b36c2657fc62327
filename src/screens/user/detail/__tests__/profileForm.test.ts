import axios from 'axios';

import type { ResidentUser } from '@/api';
import { lastRequest, standInForTests, storeSession } from '@/testing/residentStandIn';
import {
  AvatarUploadError,
  MAX_AVATAR_BYTES,
  fillProfile,
  pictureProblem,
  profileBody,
  uploadAvatarIfNeeded,
} from '../profileForm';

// A picked phone file cannot exist here: the form gets a Blob of a few bytes instead.
jest.mock('@/platform/formFile', () => ({
  // Keeps the caller's field name, file name and type, so the tests below can check them; only the
  // content is replaced.
  appendFormFile: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob(['PNG picture'], { type: file.type }), file.name),
}));

const server = standInForTests();

/**
 * The overrides are spread last and win over the defaults. The base resident has no name, gender
 * or birth date, so a test names those it needs.
 */
const resident = (fields: Partial<ResidentUser>): ResidentUser => ({
  id: 7,
  phone: '+84901234567',
  createdAt: '2024-03-01T00:00:00Z',
  role: 'owner',
  status: 'living',
  apartments: [],
  ...fields,
});

describe('a picked picture', () => {
  // Null means the picture is accepted. The row that breaks both rules expects the size message,
  // so size is judged before type. An unknown size passes, while an unknown type is refused.
  it.each([
    ['exactly the size limit', { fileSize: MAX_AVATAR_BYTES, type: 'image/png' }, null],
    [
      'one byte over the limit',
      { fileSize: MAX_AVATAR_BYTES + 1, type: 'image/png' },
      'users.imageTooLarge',
    ],
    [
      'too large and of another type',
      { fileSize: MAX_AVATAR_BYTES + 1, type: 'image/heic' },
      'users.imageTooLarge',
    ],
    ['without a known size', { type: 'image/jpeg' }, null],
    ['of the type "image/jpg"', { fileSize: 10, type: 'image/jpg' }, null],
    ['a HEIC picture', { fileSize: 10, type: 'image/heic' }, 'users.invalidType'],
    ['without a type', { fileSize: 10 }, 'users.invalidType'],
  ])('%s', (_case, asset, problem) => {
    expect(pictureProblem({ uri: 'file:///p', ...asset })).toBe(problem);
  });
});

describe('the profile body', () => {
  // Lays a test's edits over the filled values, leaving fill itself unchanged for profileBody to
  // compare against.
  const values = (fill: ReturnType<typeof fillProfile>, changes: object = {}) => ({
    ...fill.values,
    ...changes,
  });

  it('sends stored values back as they were, the birth date in its stored form', () => {
    const fill = fillProfile(
      resident({ fullName: 'An', gender: 'male', dateOfBirth: '1990-07-05', email: 'a@b.vn' }),
      'An',
    );
    // The date is turned round for the form, 1990-07-05 into 05/07/1990, and the body below must
    // turn it back.
    expect(fill.values).toMatchObject({ dateOfBirth: '05/07/1990', gender: 'male' });
    expect(profileBody(values(fill), fill, 'http://x/a.png')).toEqual({
      fullName: 'An',
      gender: 'male',
      dateOfBirth: '1990-07-05',
      avatarUrl: 'http://x/a.png',
      idPassport: '',
      email: 'a@b.vn',
    });
  });

  it('leaves out the made-up name until changed, and the gender until one is picked', () => {
    // This resident has no name, so the second argument fills the field; an empty stored gender
    // becomes null.
    const fill = fillProfile(resident({ gender: '' }), 'User 4567');
    expect(fill.values).toMatchObject({ fullName: 'User 4567', gender: null });
    // Only the email differs, so the made-up name must not be saved as if the resident had typed
    // it.
    const untouched = profileBody(values(fill, { email: 'new@b.vn' }), fill, '');
    expect(untouched).not.toHaveProperty('fullName');
    expect(untouched).not.toHaveProperty('gender');
    expect(
      profileBody(values(fill, { fullName: 'Bình', gender: 'female' }), fill, ''),
    ).toMatchObject({ fullName: 'Bình', gender: 'female' });
  });
});

describe('uploading the picture before the profile', () => {
  const MULTIPART = { 'Content-Type': 'multipart/form-data' };

  it('sends a picked PNG as "avatar.png" of type image/png; the stand-in serves it back', async () => {
    storeSession(server);
    // The last argument is the address already stored, which a successful upload replaces with the
    // returned one.
    const url = await uploadAvatarIfNeeded(
      { uri: 'blob:picked', type: 'image/png' },
      MULTIPART,
      '',
    );
    expect(lastRequest(server).body).toEqual([
      { name: 'avatar', filename: 'avatar.png', contentType: 'image/png', size: 11 },
    ]);
    // Fetching the returned address proves that it leads to the uploaded bytes and not merely that
    // it looks right.
    const served = await fetchBytes(url);
    expect(served).toEqual({ type: 'image/png', body: 'PNG picture' });
  });

  // With no picture the stored address is returned; an address that is already remote comes back
  // unchanged, even when it differs from the stored one.
  it.each([
    ['no picture', '', 'http://stored/a.jpg'],
    ['the stored picture', 'http://stored/a.jpg', 'http://stored/a.jpg'],
    ['another remote picture', 'http://elsewhere/b.jpg', 'http://elsewhere/b.jpg'],
  ])('uploads nothing for %s', async (_case, uri, expected) => {
    storeSession(server);
    await expect(uploadAvatarIfNeeded({ uri }, MULTIPART, 'http://stored/a.jpg')).resolves.toBe(
      expected,
    );
    // An unneeded upload would show up here, since this test makes no other call to the server.
    expect(server.requests).toHaveLength(0);
  });

  // Both cases must reject with the same error class rather than fall back to the old address.
  it.each([
    ['is refused', { kind: 'serverError' as const }],
    ['names no address', { kind: 'answer' as const, body: { status: 'success', data: {} } }],
  ])('fails when the upload %s', async (_case, fault) => {
    storeSession(server);
    server.failNext(1, fault, '/users/avatar');
    await expect(
      uploadAvatarIfNeeded({ uri: 'blob:picked', type: 'image/png' }, MULTIPART, 'http://old'),
    ).rejects.toBeInstanceOf(AvatarUploadError);
  });
});

async function fetchBytes(url: string) {
  // Asks for raw bytes so that axios does not decode the content; the Buffer below turns them into
  // text for comparison.
  const answer = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  return {
    type: answer.headers['content-type'],
    body: Buffer.from(answer.data).toString(),
  };
}

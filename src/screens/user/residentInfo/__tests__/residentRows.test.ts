import type { ResidentUser } from '@/api';
import i18n from '@/i18n';
import { residentRows } from '../residentRows';

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('vi'));

const valuesOf = (fields: object) =>
  Object.fromEntries(
    residentRows({ id: 1, phone: '+84901234567', ...fields } as ResidentUser, 'An', i18n.t).map(
      (row) => [row.key, row.value],
    ),
  );

it.each([
  ['a stored day, reversed', { dateOfBirth: '1990-07-05' }, 'birth', '05/07/1990'],
  ['a date in another form, as stored', { dateOfBirth: '05.07.1990' }, 'birth', '05.07.1990'],
  ['a known gender, translated', { gender: 'female' }, 'gender', 'Female'],
  ['an unknown gender, as nothing', { gender: 'x' }, 'gender', ''],
  ['a known role, translated', { role: 'tenant' }, 'role', 'Tenant'],
  ['an unknown role, as stored', { role: 'janitor' }, 'role', 'janitor'],
  ['an unknown status, as stored', { status: 'away' }, 'status', 'away'],
  [
    'the first apartment',
    { apartments: [{ id: 1, code: 'A-101', building: { id: 1 } }] },
    'apartment',
    'A-101',
  ],
  ['a phone that is no text, as nothing', { phone: { n: 1 } }, 'phone', ''],
  ['an e-mail that is no text, as nothing', { email: ['a@b'] }, 'email', ''],
  ['apartments that are no list, as nothing', { apartments: 'A-101' }, 'apartment', ''],
  ['a role that is no text, as nothing', { role: { owner: true } }, 'role', ''],
])('shows %s', (_case, fields, key, value) => {
  expect(valuesOf(fields)[key]).toBe(value);
});

it.each([
  ['an owner', 'owner', false],
  ['a tenant', 'tenant', true],
  ['a resident without a role', undefined, true],
])('draws the relationship row for %s: %s', (_case, role, drawn) => {
  expect('relationship' in valuesOf({ role })).toBe(drawn);
});

/*
 * Checks the name schema on its own, by the message a user would see for each input. Messages are
 * fixed when a schema is built, so the helper builds a new one per call and the tests control the
 * language around it.
 */
import i18n from '@/i18n';
import { createUserNameSchema } from '../userNameSchema';

const messageFor = (fullName: string) => {
  const result = createUserNameSchema().safeParse({ fullName });
  // One value can break several rules, as '' breaks both the minimum and the pattern. Only the
  // first issue is compared, so the order of checks in the schema matters.
  return result.success ? null : result.error.issues[0].message;
};

const REQUIRED = 'login.userNameRequired';
const TOO_LONG = 'login.userNameMaxLength';
const INVALID = 'login.userNameError';
const astral = '𝒜'; // a letter outside the Basic Multilingual Plane: one code point, two units

describe('name rule', () => {
  beforeAll(() => i18n.changeLanguage('en'));
  // The i18n instance is shared and the last test leaves it in English, so the language is set
  // back here.
  afterAll(() => i18n.changeLanguage('vi'));

  // The table holds keys, not texts, because it is built before `beforeAll` switches the language.
  it.each([
    ['empty', '', REQUIRED],
    ['blanks only', '   ', REQUIRED],
    ['two letters', 'An', INVALID],
    ['three letters', 'Anh', null],
    ['thirty letters', 'a'.repeat(30), null],
    ['thirty-one letters', 'a'.repeat(31), TOO_LONG],
    ['precomposed Vietnamese with blanks', 'Nguyễn Thị Ánh', null],
    ['the same typed with combining accents', 'Nguye\u0302\u0303n Thi\u0323 A\u0301nh', INVALID],
    ['an apostrophe', "O'Brien", INVALID],
    ['a comma', 'Lê, Văn', INVALID],
    ['hyphen, full stop and low line', 'Anne-Marie Jr._X', null],
    ['ASCII digits', 'Minh 2', null],
    ['digits of another script', 'Minh ٣', INVALID],
    ['a no-break space', 'Lê\u00a0Văn', INVALID],
    ['an emoji', 'Lan 😀', INVALID],
    ['other scripts', '王小明', null],
    ['fifteen letters outside the BMP (30 units)', astral.repeat(15), null],
    ['sixteen letters outside the BMP (32 units)', astral.repeat(16), TOO_LONG],
    ['blanks around a valid name', '  Lan Anh  ', null],
    ['blanks around two letters', '  An  ', INVALID],
  ] as const)('%s', (_case, fullName, expected) => {
    // A null expectation passes through `&&` untouched and means the name is accepted.
    expect(messageFor(fullName)).toBe(expected && i18n.t(expected));
  });

  it('hands the name over without blanks at both ends', () => {
    expect(createUserNameSchema().parse({ fullName: '  Lan Anh ' })).toEqual({
      fullName: 'Lan Anh',
    });
  });

  it('takes its messages in the language of the moment it is built', async () => {
    await i18n.changeLanguage('vi');
    expect(messageFor('')).toBe('Tên không được để trống');
    await i18n.changeLanguage('en');
    expect(messageFor('')).toBe('User name is required');
  });
});

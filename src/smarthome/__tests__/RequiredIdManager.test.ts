import { RequiredIdManager } from '../RequiredIdManager';

const NOW = 1_700_000_000_123;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  RequiredIdManager.resetCountReq();
});
afterEach(() => jest.restoreAllMocks());

it('starts as Web, Unknown, Unknown, then the time and the counter', () => {
  expect(RequiredIdManager.createRequiredId()).toBe(`Web-Unknown-Unknown-${NOW}-0`);
  expect(RequiredIdManager.getCountReq()).toBe(1);
});

it('blanks every hyphen of the device name and keeps the user name as it is', () => {
  RequiredIdManager.setOs('android');
  RequiredIdManager.setDeviceName('My-Phone-2 Pro');
  RequiredIdManager.setUserName('an-na@example.com');
  expect(RequiredIdManager.createRequiredId()).toBe(
    `android-My Phone 2 Pro-an-na@example.com-${NOW}-0`,
  );
  expect(RequiredIdManager.getDeviceName()).toBe('My-Phone-2 Pro');
});

it('counts up from each reset and puts a suffix last', () => {
  RequiredIdManager.setOs('ios');
  RequiredIdManager.setDeviceName('Phone');
  RequiredIdManager.setUserName('+84901234567');
  const ids = [
    RequiredIdManager.createRequiredId(),
    RequiredIdManager.createRequiredId(''),
    RequiredIdManager.createRequiredId('sync'),
  ];
  expect(ids).toEqual([
    `ios-Phone-+84901234567-${NOW}-0`,
    `ios-Phone-+84901234567-${NOW}-1`,
    `ios-Phone-+84901234567-${NOW}-2-sync`,
  ]);
  RequiredIdManager.resetCountReq();
  expect(RequiredIdManager.createRequiredId()).toMatch(/-0$/);
  expect(RequiredIdManager.getInstance()).toBe(RequiredIdManager);
});

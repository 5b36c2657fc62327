import type { HomeRecord } from '@/smarthome/types';
import { useHomeStore } from '../homeStore';
import { useSmarthomeAuthStore } from '../smarthomeAuthStore';

const auth = () => useSmarthomeAuthStore.getState();
const homes = () => useHomeStore.getState();

const flat: HomeRecord = { id: 1, name: 'Flat', address_info: { name: 'A', vicinity: 'V' } };
const villa: HomeRecord = { id: 2, name: 'Villa' };

beforeEach(() => {
  useSmarthomeAuthStore.setState(useSmarthomeAuthStore.getInitialState(), true);
  useHomeStore.setState(useHomeStore.getInitialState(), true);
});

it('signs in and out, keeping the account only across a token reset', () => {
  auth().loginResponse({ access_token: 'at', refresh_token: 'rt' });
  auth().setAccount({ id: 9, email: 'a@b.c' });
  auth().loginResponse(undefined);
  expect(auth()).toMatchObject({
    access_token: null,
    refresh_token: null,
    isAuthenticated: false,
    account: { id: 9, email: 'a@b.c' },
  });
  auth().loginResponse({ access_token: 'at2', refresh_token: 'rt2' });
  expect(auth()).toMatchObject({
    access_token: 'at2',
    refresh_token: 'rt2',
    isAuthenticated: true,
  });
  auth().logout();
  expect(auth()).toMatchObject({ access_token: null, isAuthenticated: false, account: null });
});

it('keeps the selection across home lists and finds the current home by it', () => {
  homes().setHomes([flat, villa]);
  homes().selectHome(2);
  expect(homes().getCurrentHome()).toBe(villa);
  homes().setHomes([flat]);
  expect(homes().selectedHomeId).toBe(2);
  expect(homes().getCurrentHome()).toBeUndefined();
  homes().selectHome('1');
  expect(homes().getCurrentHome()).toBeUndefined();
});

it('updates, removes, adds and resets homes by id', () => {
  homes().setHomes([flat, villa]);
  homes().updateHome(1, { address_info: { name: 'B' } });
  expect(homes().homes[0]).toEqual({ id: 1, name: 'Flat', address_info: { name: 'B' } });
  homes().updateHome(99, { name: 'x' });
  homes().removeHome(99);
  homes().removeHome(2);
  expect(homes().homes.map((home) => home.id)).toEqual([1]);
  homes().addHome(villa);
  homes().addHome(villa);
  homes().addHome({ name: 'no id' } as HomeRecord);
  expect(homes().homes.map((home) => home.id)).toEqual([1, 2]);
  homes().resetStore();
  expect(homes()).toMatchObject({ homes: [], selectedHomeId: null });
});

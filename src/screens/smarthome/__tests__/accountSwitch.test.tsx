/*
 * Signs one account out and another in within the same running app, and checks that nothing of the
 * first account's home is drawn for the second. The owner's data is loaded first, then a watcher
 * collects forbidden texts from the sign-out until the member's screens have settled. The verdict
 * is the collected set, so a text that flashes up briefly counts as well as one that stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED_ACCOUNTS } from '@devserver/cloud';
import { useSmartHomeStore } from '@/smarthome/stores';
import { settle } from '@/testing/appTree';
import { typeInto } from '@/testing/screenActions';
import { PATHS, selectHome, signIn } from '@/testing/smarthomeSdk';
import { openSmartHomeTab, smartHomeStandIns } from '@/testing/smarthomeTab';

const { resident, cloud } = smartHomeStandIns();
const [owner, member] = SEEDED_ACCOUNTS;

// What the member may never see: the owner's other home, and the remote restricted to them.
const FORBIDDEN = ['Nhà phố Thảo Điền', 'Đèn hiên', 'Công tắc cổng', 'Quạt phòng ngủ'];

it('a new account never sees what the signed-out one had loaded', async () => {
  await signIn(owner);
  await selectHome(1002);
  await openSmartHomeTab(resident);
  // The owner's device must really have been on screen, or its absence later would prove nothing.
  expect(await screen.findByText('Đèn hiên')).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId('appbar-logout'));
  fireEvent.press(screen.getByText('Đồng ý'));
  await screen.findByTestId('smarthome-login');

  // Watched at every drawing from here on, not only where the test looks.
  const seen = new Set<string>();
  // A set keeps one entry per text however often it is seen, and the final comparison names the
  // texts that leaked.
  const watch = () =>
    FORBIDDEN.filter((text) => screen.queryByText(text)).forEach((text) => seen.add(text));
  // The zero timeout lets the screen redraw after a store change before it is searched. The
  // interval below covers drawings that no change in this store causes.
  const unwatch = useSmartHomeStore.subscribe(() => setTimeout(watch, 0));
  const timer = setInterval(watch, 5);

  // Holding back the sync answer stretches the time in which leftover data could show.
  cloud.rest.delayNext(600, 1, PATHS.sync);
  typeInto('smarthome-username', member.email);
  typeInto('smarthome-password', member.password);
  fireEvent.press(screen.getByTestId('smarthome-login-submit'));
  const theirHome = await screen.findByText('Căn hộ A-1203');
  await settle();
  act(() => fireEvent.press(theirHome));
  await screen.findByTestId('dashboard');
  await waitFor(() => expect(screen.getByText('Công tắc bếp')).toBeOnTheScreen(), {
    timeout: 3000,
  });
  expect(screen.getByText('TV phòng khách')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('tab')[1]);
  expect(await screen.findByText('Điều hoà phòng ngủ')).toBeOnTheScreen();
  await settle();
  // One last look at the settled screen before both watchers are stopped.
  watch();
  clearInterval(timer);
  unwatch();
  expect([...seen]).toEqual([]);
});

// The dashboard of a large home, 300 devices in 30 rooms on one floor: 3000 status messages over
// them against a plain list of 300 rows that each follow their device, and the renders they
// cause. Rounds interleaved, the order alternating. (Its first render is measured in the built
// app: dashboard-render.bench.ts.)
// The render counter is installed by this config's first set-up file, before React loads.
import { performance } from 'node:perf_hooks';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { act, create } from 'react-test-renderer';

import picture from '@/assets/png/devices/icon_devices_light_overhead-light_on.png';
import i18n from '@/i18n';
import { DashboardPage } from '@/screens/smarthome/components';
import { SmartHomeSdk } from '@/smarthome/sdk';
import * as stores from '@/smarthome/stores';
import { ThemeProvider } from '@/theme';
import { writeResult } from '../smarthome/results';
import { rendersOf, resetRenders } from './renderCounter';

const ROOMS = 30;
const PER_ROOM = 10;
const DEVICES = ROOMS * PER_ROOM;
const MESSAGES = 3000;
const FLOOD_ROUNDS = 6;
const devid = (i: number) => `bench-${i}`;

function seedStores() {
  const config = stores.useSmartHomeStore.getState();
  config.syncFloors([{ floorid: 1, name: 'Tầng 1' }]);
  config.syncRooms(
    Array.from({ length: ROOMS }, (_, r) => ({
      roomid: r + 1,
      floorid: 1,
      name: `Phòng ${r + 1}`,
    })),
  );
  config.syncDevices(
    Array.from({ length: DEVICES }, (_, i) => ({
      devid: devid(i),
      name: `Đèn ${i}`,
      type: 'LIGHT',
      roomid: Math.floor(i / PER_ROOM) + 1,
      traits: [{ name: 'OnOff', is_main: true }],
    })),
  );
  stores.useStatusStore.getState().syncStatusDevices(
    Array.from({ length: DEVICES }, (_, i) => ({
      devid: devid(i),
      status: 'SUCCESS',
      states: { OnOff: { on: false } },
    })),
  );
}

const Providers = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>
    <ThemeProvider>{children}</ThemeProvider>
  </I18nextProvider>
);

/** The fair floor: a row with a picture and two texts per device, following its status. */
function StatusRow({ id }: { id: string }) {
  const status = stores.useDeviceStatus(id);
  const on = (status?.states?.OnOff as { on?: boolean } | undefined)?.on === true;
  return (
    <View>
      <Image source={picture} style={{ width: 40, height: 40 }} />
      <Text>{id}</Text>
      <Text>{on ? 'Bật' : 'Tắt'}</Text>
    </View>
  );
}
const PlainList = () => (
  <View>
    {Array.from({ length: DEVICES }, (_, i) => (
      <StatusRow key={i} id={devid(i)} />
    ))}
  </View>
);

const SUBJECTS = { dashboard: DashboardPage, plain: PlainList } as const;
type Subject = keyof typeof SUBJECTS;

function mount(subject: Subject) {
  const Drawn = SUBJECTS[subject];
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(
      <Providers>
        <Drawn />
      </Providers>,
    );
  });
  return renderer!;
}

const nextTask = () => new Promise((resolve) => setImmediate(resolve));
let sent = 0;

/** The next status message, applied by the SDK as the socket hands it over; each for a device. */
function applyMessage() {
  sent += 1;
  SmartHomeSdk.onStatus({
    cmd: 'status',
    reqid: '',
    objects: [
      {
        type: 'devices',
        data: [
          {
            devid: devid(sent % DEVICES),
            status: 'SUCCESS',
            states: { OnOff: { on: sent % 2 === 0 } },
          },
        ],
      },
    ],
  });
}

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted[Math.floor(sorted.length / 2)];
  return { min: sorted[0], median: middle, max: sorted[sorted.length - 1] };
};
const fmt = ({ min, median, max }: ReturnType<typeof stats>, digits = 1) =>
  `${min.toFixed(digits)} / ${median.toFixed(digits)} / ${max.toFixed(digits)}`;

it('dashboard', async () => {
  seedStores();
  // Warms the modules and the styles.
  for (const subject of ['dashboard', 'plain'] as const) {
    const renderer = mount(subject);
    act(() => renderer.unmount());
  }

  // The messages are drawn outside act(), as React draws them on the phone.
  const actEnvironment = (on: boolean) => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = on;
  };
  const perMessage: Record<Subject, number[]> = { dashboard: [], plain: [] };
  const counted = { cards: 0, pages: 0, rows: 0 };
  const each = MESSAGES / FLOOD_ROUNDS;
  for (let round = 0; round < FLOOD_ROUNDS; round += 1) {
    const order: Subject[] = round % 2 ? ['plain', 'dashboard'] : ['dashboard', 'plain'];
    for (const subject of order) {
      const renderer = mount(subject);
      actEnvironment(false);
      await nextTask();
      resetRenders();
      const started = performance.now();
      for (let n = 0; n < each; n += 1) {
        // Each drawn before the next, as messages arrive on the phone.
        applyMessage();
        await nextTask();
      }
      perMessage[subject].push(((performance.now() - started) * 1000) / each);
      if (subject === 'dashboard') {
        counted.cards += rendersOf('DeviceCardView');
        counted.pages += rendersOf('DashboardPage');
      } else counted.rows += rendersOf('StatusRow');
      actEnvironment(true);
      act(() => renderer.unmount());
    }
  }

  const message = { dashboard: stats(perMessage.dashboard), plain: stats(perMessage.plain) };
  const messageRatio = message.dashboard.median / message.plain.median;
  const verdict = (ratio: number, goal: number) =>
    ratio <= goal
      ? `met (${ratio.toFixed(2)}× ≤ ${goal}×)`
      : `NOT met: ${ratio.toFixed(2)}× > ${goal}×, by ${((ratio / goal - 1) * 100).toFixed(0)} %`;
  writeResult(
    'dashboard',
    `Dashboard: ${DEVICES} devices in ${ROOMS} rooms, ${MESSAGES} status messages`,
    [
      {
        measure: 'per status message drawn, µs (min / median / max)',
        dashboard: fmt(message.dashboard, 0),
        floor: fmt(message.plain, 0),
        goal: `≤ 1.5× the following list: ${verdict(messageRatio, 1.5)}`,
      },
      {
        measure: 'renders over the messages',
        dashboard: `${counted.cards} card, ${counted.pages} page`,
        floor: `${counted.rows} row`,
        goal: `one card per message (${MESSAGES}), no page: ${
          counted.cards === MESSAGES && counted.pages === 0 ? 'met' : 'NOT met'
        }`,
      },
    ],
  );
});

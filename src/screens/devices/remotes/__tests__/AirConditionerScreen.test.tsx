/*
 * Runs the air conditioner screen against a development cloud and checks what it shows, which
 * frames it sends and which states it saves. A typical case gives the remote a saved state, opens
 * the screen, presses keys by label and then reads the cloud's recorded requests. The decoding
 * cases also change the remote's rule or let the hub report a state, and wait for the store to
 * hold the change before checking the screen. Frames and saves are recorded separately, so a case
 * can prove that a command went out while nothing was saved.
 */
import { AC_RULE, SEEDED_ACCOUNTS } from '@devserver/cloud';
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import { ApiPath } from '@/smarthome/api';
import { RemoteUtil } from '@/smarthome/ir';
import { SmartHomeSdk } from '@/smarthome/sdk';
import { useSmartHomeStore, useStatusStore } from '@/smarthome/stores';
import type { AcState, DeviceRecord } from '@/smarthome/types';
import { renderDeviceScreen, shownRoute } from '@/testing/deviceScreens';
import { pictureFile } from '@/testing/smarthomeCards';
import { PATHS, signedInHome } from '@/testing/smarthomeSdk';
import { sleep, waitUntil } from '@/testing/wait';
import { AirConditionerScreen } from '../..';

const [AN] = SEEDED_ACCOUNTS;
// dev-ir-1 decodes rm-ac-1 (code set 45, 2D); rm-ac-2 (46, 2E) has the same hub but no decoding.
const DECODED = 'rm-ac-1';
/**
 * Cases about sending and saving use this remote, so no decoded value lies over the saved state
 * they start from.
 */
const PLAIN = 'rm-ac-2';
/**
 * The values go in the order action, mode, fan, temperature, swing, each as two upper-case hex
 * digits. For '2E' and [3, 3, 5, 25, 1] the frame is 0901002E03030519014C, where 19 is 25 degrees.
 */
const acFrame = (set: '2D' | '2E', values: number[]) =>
  `090100${set}${values.map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('')}4C`;

const cloud = signedInHome(AN, 1001);
// The expected readouts such as "Cool" and "Medium" are the English texts, so the language is
// switched for this suite and put back afterwards.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('vi'));
// The screen is unmounted first, then the socket timeout returns to 10000, because one case lowers
// it to 300 and later cases would otherwise inherit that.
afterEach(async () => {
  await cleanupAsync();
  SmartHomeSdk.timeoutSocket = 10000;
});

/**
 * Reads the store anew at each call, so a check after a save sees the new record.
 */
const stored = (id: string) => useSmartHomeStore.getState().getRemote(id)!;
/**
 * Takes the infrared frame out of each recorded control request, in the order they were sent. An
 * empty list means no command left the app.
 */
const sentFrames = () =>
  cloud.rest.requestsTo(PATHS.control).map(
    (request) =>
      (
        request.body as {
          payload: { objects: { execution: { params: { irActiveV2: string } }[] }[] };
        }
      ).payload.objects[0].execution[0].params.irActiveV2,
  );
/**
 * The air conditioner state in each recorded save request, oldest first. It covers the cloud side
 * only; the local copy is read through stored.
 */
const savedStates = () =>
  cloud.rest
    .requestsTo(ApiPath.PushConfigToThing)
    .map(
      (request) =>
        (request.body as { payload: { objects: { data: { stateAcIr: AcState }[] }[] } }).payload
          .objects[0].data[0].stateAcIr,
    );

/** Opens the remote as its card does, with its stored record, after giving it a saved state. */
async function open(id: string, stateAcIr?: Partial<AcState>) {
  // The cast lets a case leave fields out on purpose. Without a state the remote keeps whatever it
  // already had saved.
  if (stateAcIr) useSmartHomeStore.getState().updateRemote(id, { stateAcIr: stateAcIr as AcState });
  // The record is looked up after the update, so the route carries the new state as well.
  await renderDeviceScreen('AirConditionerScreen', AirConditionerScreen, { remote: stored(id) });
}

/**
 * Finds the key by role and accessible name, which must match exactly one button. The async act
 * lets the promises started by the press run before the next step.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

/** Waits with the screen's updates inside act: saves redraw it. */
const until = (check: () => boolean, label: string) => act(() => waitUntil(check, label));

/**
 * Reads the children prop directly, so this works only for an element whose child is a single
 * string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Gathers the four readouts into one object to compare in a single check. The slice turns
 * 'ac.mode' into 'mode', and each entry joins the value text, taken from the last child, with its
 * picture's file name, as in 'Cool ac_unit.png'.
 */
const readouts = (): Record<string, string> => ({
  temp: text('ac-temperature'),
  ...Object.fromEntries(
    ['ac.mode', 'ac.fan', 'ac.swing'].map((label) => [
      label.slice(3),
      `${(screen.getByTestId(`ac-readout-${label}`).children.at(-1) as unknown as { props: { children: string } }).props.children} ${pictureFile(`ac-picture-${label}`)}`,
    ]),
  ),
});

describe('readouts', () => {
  // Each row gives a saved state and the readouts it must lead to. Mode 5, fan 4 and swing 2 are
  // in no table and show '--', whereas the temperature missing from that same row shows '---'.
  it.each<[string, Partial<AcState>, Record<string, string>]>([
    [
      'a state that is on',
      { power: 3, mode: 3, fan: 5, temp: 24, swing: 0 },
      {
        temp: '24°C',
        mode: 'Cool ac_unit.png',
        fan: 'Medium mode_fan.png',
        swing: 'Stop close.png',
      },
    ],
    [
      'off: dashes everywhere, the pictures still from the state',
      { power: 0, mode: 4, fan: 7, temp: 20, swing: 0 },
      { temp: '---', mode: '--- mode_heat.png', fan: '--- mode_fan.png', swing: '--- close.png' },
    ],
    [
      'codes it does not know, and a field missing',
      { power: 2, mode: 5, fan: 4, swing: 2 },
      { temp: '---', mode: '-- autorenew.png', fan: '-- mode_fan.png', swing: '-- autorenew.png' },
    ],
    [
      'no power field: on',
      { mode: 6, fan: 10, temp: 30, swing: 1 },
      {
        temp: '30°C',
        mode: 'Fan mode_fan.png',
        fan: 'Auto mode_fan.png',
        swing: 'Auto autorenew.png',
      },
    ],
  ])('%s', async (_case, state, shown) => {
    await open(PLAIN, state);
    expect(readouts()).toEqual(shown);
    // A hub that decodes another remote shows no banner.
    expect(screen.queryByTestId('ac-decoding')).toBeNull();
    expect(screen.getByText('Điều hoà phòng khách')).toBeTruthy();
  });

  it('opened from a device card: "AC", all dashes, and no key sends', async () => {
    // The route gets a device and no remote, so there is neither a saved state nor a rule to build
    // a frame from.
    const device: DeviceRecord = { devid: 'dev-daikin-1', name: 'Daikin', type: 'DAIKIN' };
    await renderDeviceScreen('AirConditionerScreen', AirConditionerScreen, { device });

    expect(screen.getByText('AC')).toBeTruthy();
    // The part before the space is the value; the picture names are left out of this check.
    expect(Object.values(readouts()).map((value) => value.split(' ')[0])).toEqual([
      '---',
      '---',
      '---',
      '---',
    ]);
    for (const label of ['power', 'mode', 'temperature up', 'temperature down', 'fan', 'swing'])
      await press(label);
    // Waits a moment so that a request sent late would still be caught by the empty lists.
    await act(() => sleep(150));
    expect([sentFrames(), savedStates()]).toEqual([[], []]);
  });
});

describe('keys', () => {
  it('off, temperature up: sends action 3 with the new temperature and shows it on once saved', async () => {
    // The saved 24 is hidden while the power is 0, yet the key still steps from it.
    await open(PLAIN, { power: 0, mode: 3, fan: 5, temp: 24, swing: 1 });
    expect(text('ac-temperature')).toBe('---');

    await press('temperature up');
    await until(() => savedStates().length === 1, 'the saved state');

    // The action 3 that was sent becomes the saved power, which is why the remote counts as on
    // afterwards. The other fields stay as they were, apart from the temperature going from 24 to
    // 25.
    const state = { power: 3, mode: 3, fan: 5, temp: 25, swing: 1 };
    expect(sentFrames()).toEqual([acFrame('2E', [3, 3, 5, 25, 1])]);
    expect(savedStates()).toEqual([state]);
    expect(stored(PLAIN).stateAcIr).toEqual(state);
    expect(text('ac-temperature')).toBe('25°C');
  });

  it('two quick presses from 24 both send 25 and both save 25', async () => {
    // The echo comes 300 ms late, so the second press happens before the first has been saved.
    // Both therefore step from 24, and neither reaches 26.
    cloud.socket.setEcho({ delayMs: 300 });
    await open(PLAIN, { power: 3, mode: 0, fan: 3, temp: 24, swing: 0 });

    await press('temperature up');
    await press('temperature up');
    await until(() => savedStates().length === 2, 'both saves');
    expect(sentFrames()).toEqual([
      acFrame('2E', [3, 0, 3, 25, 0]),
      acFrame('2E', [3, 0, 3, 25, 0]),
    ]);
    expect(savedStates().map((state) => state.temp)).toEqual([25, 25]);
  });

  it('switching on sends action 1 at once and action 2 100 ms later, saving the state twice', async () => {
    await open(PLAIN, { power: 0, mode: 4, fan: 7, temp: 28, swing: 0 });
    await press('power');
    // Waiting for the second save also covers the follow-up frame, which goes out later than the
    // first.
    await until(() => savedStates().length === 2, 'two saves');

    expect(sentFrames()).toEqual([
      acFrame('2E', [1, 4, 7, 28, 0]),
      acFrame('2E', [2, 4, 7, 28, 0]),
    ]);
    // The second frame carries action 2, but the saved power is 1 both times.
    expect(savedStates()).toEqual([
      { power: 1, mode: 4, fan: 7, temp: 28, swing: 0 },
      { power: 1, mode: 4, fan: 7, temp: 28, swing: 0 },
    ]);
  });

  it('the follow-up is still sent and saved after the screen has closed', async () => {
    await open(PLAIN, { power: 0, mode: 4, fan: 7, temp: 28, swing: 0 });
    await press('power');
    // Leaves right after the press without waiting for the follow-up, so that frame has to outlive
    // the screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(shownRoute()).toBe('SmartHome');
    await until(() => savedStates().length === 2, 'two saves');
    expect(sentFrames()[1]).toBe(acFrame('2E', [2, 4, 7, 28, 0]));
  });

  it.each([
    [
      'refused by the cloud',
      () => cloud.rest.respondNext(200, { success: false, message: 'Device busy' }, PATHS.control),
    ],
    [
      'left without an echo',
      () => {
        // With no echo the command can only end by the timeout. That is cut to 300 ms so it runs
        // out within the 500 ms the case waits.
        cloud.socket.setEcho({ withhold: true });
        SmartHomeSdk.timeoutSocket = 300;
      },
    ],
  ])('a command %s saves nothing, here or in the cloud', async (_case, fault) => {
    await open(PLAIN, { power: 3, mode: 0, fan: 3, temp: 24, swing: 0 });
    // The fault is set up after opening, just before the one command it is meant for.
    fault();
    await press('fan');
    await until(() => sentFrames().length === 1, 'the command');
    await act(() => sleep(500));

    // The command was sent, but neither the cloud nor the store changes, and the fan readout still
    // shows the old speed.
    expect(savedStates()).toEqual([]);
    expect(stored(PLAIN).stateAcIr).toEqual({ power: 3, mode: 0, fan: 3, temp: 24, swing: 0 });
    expect(readouts().fan).toBe('Slow mode_fan.png');
  });

  it('a hostile rule sends and saves nothing, and the screen keeps working', async () => {
    // The rule is an endless loop, so running it to its end would hang the case.
    cloud.rest.replaceIrData(PLAIN, { rule_id: 46, length: 5, cmd_rule: 'while (true) {}' });
    // The cloud's change reaches the store later; opening before that would test the former rule.
    await until(() => stored(PLAIN).irData?.cmd_rule === 'while (true) {}', 'the new rule');
    await open(PLAIN);

    await press('temperature up');
    await press('swing');
    // Both keys were pressed, so the empty lists show that each of them gave up without a frame.
    await act(() => sleep(150));
    expect([sentFrames(), savedStates()]).toEqual([[], []]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(shownRoute()).toBe('SmartHome');
  });
});

describe('decoding', () => {
  /** The hub reports a state, as the cloud tells the home after the hub decoded a frame. */
  const report = (IrStatus: string) =>
    act(async () => {
      // Goes to home 1001, the one signed in above, in the name of the hub that decodes this
      // remote.
      cloud.socket.sendToHome(1001, 'status', {
        cmd: 'status',
        objects: [
          {
            type: 'devices',
            data: [{ devid: 'dev-ir-1', status: 'SUCCESS', states: { IrStatus } }],
          },
        ],
      });
      // Returns only once the store holds exactly this report, so the checks that follow cannot
      // run against an earlier one.
      await waitUntil(
        () => useStatusStore.getState().statusOfDevice('dev-ir-1')?.states?.IrStatus === IrStatus,
        'the report in the status store',
      );
    });

  it('shows the hub’s decoded state over the saved one, under the banner, and steps from it', async () => {
    // A rule whose decode gives the temperature alone.
    const rule =
      'const isDecode = false; if (isDecode) { ({ temp: Number("$_irDecodeData") }) } else { "0901002D" + [$_pow, $_mod, $_fa, $_tem, $_swi].map((v) => (v < 16 ? "0" : "") + v.toString(16).toUpperCase()).join("") + "4C" }';
    // This rule decodes nothing but the temperature, so the report '26' replaces the saved 24
    // while mode, fan and swing stay as saved.
    cloud.rest.replaceIrData(DECODED, { rule_id: 45, length: 5, cmd_rule: rule });
    await until(() => stored(DECODED).irData?.cmd_rule === rule, 'the new rule');
    await open(DECODED, { power: 3, mode: 3, fan: 5, temp: 24, swing: 1 });
    await report('26');

    expect(screen.getByText('Thiết bị giải mã')).toBeTruthy();
    expect(readouts()).toEqual({
      temp: '26°C',
      mode: 'Cool ac_unit.png',
      fan: 'Medium mode_fan.png',
      swing: 'Auto autorenew.png',
    });
    await press('temperature up');
    await until(() => sentFrames().length === 1, 'the command');
    // The step starts from the decoded 26, not from the saved 24, giving 27 or hex 1B. The frame
    // is 0901002D0303051B014C.
    expect(sentFrames()).toEqual([acFrame('2D', [3, 3, 5, 27, 1])]);
  });

  it('decodes once per change of its inputs, not at every redraw', async () => {
    // The spy still runs the real decode and only counts its calls.
    const decode = jest.spyOn(RemoteUtil, 'irAcDecode');
    try {
      await open(DECODED, { power: 3, mode: 3, fan: 5, temp: 24, swing: 1 });
      // The seeded report: power 0, cool, medium, 24 °C, swinging.
      expect(text('ac-temperature')).toBe('---');
      expect(decode).toHaveBeenCalledTimes(1);

      // A rename redraws the screen but touches neither the report nor the rule, so it must not
      // add a decode.
      act(() => useSmartHomeStore.getState().updateRemote(DECODED, { name: 'Điều hoà mới' }));
      expect(screen.getByText('Điều hoà mới')).toBeTruthy();
      await report('3,2,10,18,0');
      // One call from opening and one from the new report; the rename in between added none.
      expect(decode).toHaveBeenCalledTimes(2);
      expect(readouts()).toEqual({
        temp: '18°C',
        mode: 'Dry cool_to_dry.png',
        fan: 'Auto mode_fan.png',
        swing: 'Stop close.png',
      });
    } finally {
      // Restored even when a check fails, so the spy does not stay on for later cases.
      decode.mockRestore();
    }
  });

  /** Gives the remote another rule text, as the cloud does, and waits for the store to hold it. */
  async function useRule(id: string, rule: string) {
    cloud.rest.replaceIrData(id, { rule_id: 45, length: 5, cmd_rule: rule });
    await until(() => stored(id).irData?.cmd_rule === rule, 'the new rule');
  }

  // Each rule here must yield neither a state nor a frame, and must not stall the screen.
  it.each([
    [
      'an HTML-like comment hiding an endless loop',
      'const isDecode = false;\nlet a = 1 <!-- 0; for (;;) {}\nreturn isDecode ? { temp: 30 } : "0A"',
    ],
    [
      '"-->" at a line start hiding an endless loop',
      'const isDecode = false;\nlet a = 1;\n--> for (;;) {}\nreturn isDecode ? { temp: 30 } : "0A"',
    ],
    ['an endless loop without a condition', 'const isDecode = false; for (;;) {}'],
    [
      'a text multiplied by replacement patterns',
      'const isDecode = false; const s = "x".repeat(4000); return s.replace("x", "$\'$\'$\'")',
    ],
    ['this', 'const isDecode = false; return this'],
  ])(
    '%s: the decode and the keys give nothing, and the screen then works with a proper rule',
    async (_case, rule) => {
      await useRule(DECODED, rule);
      await open(DECODED, { power: 3, mode: 3, fan: 5, temp: 24, swing: 1 });
      // The report itself is well formed, so if nothing is decoded the cause is the rule.
      await report('3,2,10,18,0');
      expect(screen.getByTestId('ac-decoding')).toBeTruthy();
      // The saved 24 shows instead of the reported 18, while the banner stays although the decode
      // gave nothing.
      expect(text('ac-temperature')).toBe('24°C');

      await press('temperature up');
      await press('swing');
      await act(() => sleep(150));
      expect([sentFrames(), savedStates()]).toEqual([[], []]);

      await act(async () => {
        fireEvent.press(screen.getByTestId('header-back'));
      });
      await useRule(DECODED, AC_RULE);
      // No state is passed this time. The last report is still in the status store, and the proper
      // rule now decodes it to 18.
      await open(DECODED);
      expect(text('ac-temperature')).toBe('18°C');
      await press('temperature up');
      await until(() => sentFrames().length === 1, 'the command');
      // The step from the decoded 18 gives 19, hex 13, with dry mode, automatic fan and swing
      // stopped taken from the report.
      expect(sentFrames()).toEqual([acFrame('2D', [3, 2, 10, 19, 0])]);
    },
  );

  it('a decoded value outside its range is dropped: the saved one shows and the keys step from it', async () => {
    // Makes the decode return 99 as the temperature whatever the hub reports, leaving the other
    // fields untouched.
    const rule = AC_RULE.replace('temp: Number(parts[3])', 'temp: 99');
    await useRule(DECODED, rule);
    await open(DECODED, { power: 3, mode: 3, fan: 5, temp: 24, swing: 1 });
    await report('3,2,10,18,0');
    // Values are dropped one by one: the temperature falls back to the saved 24, while mode, fan
    // and swing still come from the report.
    expect(readouts()).toEqual({
      temp: '24°C',
      mode: 'Dry cool_to_dry.png',
      fan: 'Auto mode_fan.png',
      swing: 'Stop close.png',
    });
    await press('temperature up');
    await until(() => sentFrames().length === 1, 'the command');
    // The frame mixes both sources: 25 is the saved 24 plus one, and 2, 10 and 0 were decoded.
    expect(sentFrames()).toEqual([acFrame('2D', [3, 2, 10, 25, 0])]);
  });

  it('a hostile report decodes to nothing: the saved state shows under the banner', async () => {
    await open(DECODED, { power: 3, mode: 3, fan: 5, temp: 24, swing: 1 });
    // The report contains quotes and a call in place of plain numbers, and it must count as no
    // state at all.
    await report('1",fetch("x"),"');
    expect(screen.getByTestId('ac-decoding')).toBeTruthy();
    expect(text('ac-temperature')).toBe('24°C');
  });
});

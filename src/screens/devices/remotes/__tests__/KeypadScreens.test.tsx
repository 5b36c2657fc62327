/*
 * Runs the TV and fan keypads against a development cloud and compares the frames the cloud
 * receives with the learned codes. Each case opens a screen with a remote record or a device,
 * presses keys by their accessible labels and waits for the expected number of requests. Further
 * cases cover the title, which follows the remote in the store, while the codes come from the
 * record given to the route. The last table checks the fixed titles, for the air conditioner as
 * well.
 */
import { SEEDED_ACCOUNTS } from '@devserver/cloud';
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';

import { useSmartHomeStore } from '@/smarthome/stores';
import type { DeviceRecord, RemoteRecord } from '@/smarthome/types';
import { renderDeviceScreen, shownRoute } from '@/testing/deviceScreens';
import { PATHS, signedInHome } from '@/testing/smarthomeSdk';
import { sleep, waitUntil } from '@/testing/wait';
import { AirConditionerScreen, FanScreen, TVScreen } from '../..';

const [AN] = SEEDED_ACCOUNTS;
// The seeded TV: length 2 and code set 300 (012C); the fan: length 2 and code set 41 (0029).
const tvFrame = (code: string) => `0601012C${code}4C`;
/**
 * The code goes between a fixed head and tail: '1AE5' gives 060100291AE54C.
 */
const fanFrame = (code: string) => `06010029${code}4C`;

const cloud = signedInHome(AN, 1001);
afterEach(async () => {
  await cleanupAsync();
});

/**
 * Read at the moment of the call; a record taken earlier does not show later store updates.
 */
const remote = (id: string) => useSmartHomeStore.getState().getRemote(id)!;

/** The frames sent so far, with the hub each went to. */
const sentFrames = () =>
  cloud.rest.requestsTo(PATHS.control).map((request) => {
    // Only the first object and its first execution are read, as a key press here is expected to
    // make one of each.
    const [object] = (
      request.body as {
        payload: { objects: { data: string[]; execution: { params: { irActiveV2: string } }[] }[] };
      }
    ).payload.objects;
    // Joins hub and frame in one text, for example "dev-ir-1 0601012C20DF4C", so a frame sent to
    // the wrong hub also fails the comparison.
    return `${object.data[0]} ${object.execution[0].params.irActiveV2}`;
  });

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

/** Lets a press that sends nothing show that it sent nothing. */
const settled = () => act(() => sleep(150));

describe('TV', () => {
  it('sends each key’s learned frame; the two LIST keys and the two EXIT keys send alike', async () => {
    await renderDeviceScreen('TVScreen', TVScreen, { remote: remote('rm-tv-1') });

    // "chn_List" and "exit" are the glyph keys, labelled by their ids, and "LIST" and "EXIT" are
    // the text keys. Both of a pair must give the same code.
    for (const label of ['power', 'LIST', 'chn_List', 'exit', 'EXIT', 'OK', '7', 'volume_up'])
      await press(label);
    await waitUntil(() => sentFrames().length === 8, 'eight frames');

    expect(sentFrames()).toEqual(
      ['20DF', 'CA35', 'CA35', 'DA25', 'DA25', '22DD', 'E817', '40BF'].map(
        (code) => `dev-ir-1 ${tvFrame(code)}`,
      ),
    );
    // The pattern needs a name of at least one character, so a key without a label would lower the
    // count.
    expect(screen.getAllByRole('button', { name: /./ })).toHaveLength(27); // 26 keys and back
  });

  it('builds TV frames for a remote of kind "0", and a key without a code sends nothing', async () => {
    // Takes the mute code out and keeps the rest, giving a remote with exactly one key that was
    // never learned.
    const { mute: _mute, ...codes } = remote('rm-tv-1').irData!.ir_code!;
    const old: RemoteRecord = {
      ...remote('rm-tv-1'),
      irtype: '0',
      irData: { length: 2, rule_id: 300, ir_code: codes },
    };
    // The store still holds the full record, so a silent mute key shows that the codes are read
    // from the route's record.
    await renderDeviceScreen('TVScreen', TVScreen, { remote: old });

    await press('mute');
    await settled();
    expect(sentFrames()).toEqual([]);
    // A key that has its code proves that the silence came from the missing code and not from the
    // kind "0".
    await press('menu');
    await waitUntil(() => sentFrames().length === 1, 'the menu frame');
    expect(sentFrames()).toEqual([`dev-ir-1 ${tvFrame('C23D')}`]);
  });

  it('sends every press, however quick, each waiting for its own echo', async () => {
    // With echoes 300 ms late, all three presses are made while the first command is still
    // waiting.
    cloud.socket.setEcho({ delayMs: 300 });
    await renderDeviceScreen('TVScreen', TVScreen, { remote: remote('rm-tv-1') });

    await press('channel_up');
    await press('channel_up');
    await press('channel_up');
    await waitUntil(() => sentFrames().length === 3, 'three frames');
    // The set holds a single frame, so the three commands are identical; the wait above has
    // already proved their number.
    expect(new Set(sentFrames())).toEqual(new Set([`dev-ir-1 ${tvFrame('00FF')}`]));
    await act(() => sleep(400)); // the echoes come
  });

  it('titles itself after the stored remote, follows a rename, and says "TV" without one', async () => {
    await renderDeviceScreen('TVScreen', TVScreen, { remote: remote('rm-tv-1') });
    expect(screen.getByText('TV phòng khách')).toBeTruthy();
    // The route's record keeps the old name, so the new title can only come from the store.
    act(() => useSmartHomeStore.getState().updateRemote('rm-tv-1', { name: 'TV mới' }));
    expect(screen.getByText('TV mới')).toBeTruthy();

    // With the stored remote gone the title is the fixed one and not the name in the route's
    // record.
    act(() => useSmartHomeStore.getState().removeRemote('rm-tv-1'));
    expect(screen.getByText('TV')).toBeTruthy();
    // The route's record still has its codes.
    await press('power');
    await waitUntil(() => sentFrames().length === 1, 'the power frame');
  });

  it('goes back with the header’s back key', async () => {
    await renderDeviceScreen('TVScreen', TVScreen, { remote: remote('rm-tv-1') });
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    expect(shownRoute()).toBe('SmartHome');
  });
});

describe('fan', () => {
  it('sends the five keys’ frames to the remote’s hub', async () => {
    await renderDeviceScreen('FanScreen', FanScreen, { remote: remote('rm-fan-1') });
    expect(screen.getByText('Quạt phòng ngủ')).toBeTruthy();

    for (const label of ['Bật/Tắt', 'Hẹn giờ', 'Quay', 'Tự động', 'Tốc độ']) await press(label);
    await waitUntil(() => sentFrames().length === 5, 'five frames');
    // The frames are compared in the order of the presses, which ties each caption to its own
    // code.
    expect(sentFrames()).toEqual(
      ['1AE5', '1BE4', '1CE3', '1DE2', '1EE1'].map((code) => `dev-ir-1 ${fanFrame(code)}`),
    );
  });

  it('opened from a fan device shows "Fan" and five keys that send nothing', async () => {
    // A device has no learned codes, so the keys are drawn but have nothing to send.
    const device: DeviceRecord = { devid: 'dev-fan-9', name: 'Quạt trần', type: 'FAN' };
    await renderDeviceScreen('FanScreen', FanScreen, { device });

    expect(screen.getByText('Fan')).toBeTruthy();
    for (const label of ['Bật/Tắt', 'Hẹn giờ', 'Quay', 'Tự động', 'Tốc độ']) await press(label);
    // Waits before the check, since an empty list right after the presses could just mean that a
    // request is still on its way.
    await settled();
    expect(sentFrames()).toEqual([]);
  });
});

describe('a stored name that is not text', () => {
  it.each([
    ['TVScreen', TVScreen, 'rm-tv-1', 'TV'],
    ['FanScreen', FanScreen, 'rm-fan-1', 'Fan'],
    ['AirConditionerScreen', AirConditionerScreen, 'rm-ac-1', 'AC'],
  ])('%s titles itself with its fixed title', async (route, Screen, remoteid, title) => {
    // Taken before the update, so the route's record still has a proper name. The fixed title must
    // win even so.
    const record = remote(remoteid);
    act(() =>
      useSmartHomeStore.getState().updateRemote(remoteid, { name: { vi: 'Tên' } as never }),
    );
    await renderDeviceScreen(route, Screen, { remote: record });
    expect(screen.getByText(title)).toBeTruthy();
  });
});

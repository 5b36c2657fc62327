import { act, render } from '@testing-library/react-native';

import type { CloudId } from '@/smarthome/types';
import { useDeviceStatus, useGroupStatus, useHcStatus, useStatusStore } from '../index';

const status = () => useStatusStore.getState();

beforeEach(() => useStatusStore.setState(useStatusStore.getInitialState(), true));

interface Kind {
  kind: string;
  useStatus: (key: CloudId) => unknown;
  watched: CloudId;
  other: CloudId;
  /** Writes one record of the key as a socket status message does. */
  write: (key: CloudId, value: number) => void;
  stored: (key: CloudId) => unknown;
}

const kinds: Kind[] = [
  {
    kind: 'device',
    useStatus: (devid) => useDeviceStatus(devid),
    watched: 'dev-1',
    other: 'dev-2',
    write: (devid, value) => status().setStatusDevices([{ devid: String(devid), status: value }]),
    stored: (devid) => status().statusDevices[devid],
  },
  {
    kind: 'group',
    useStatus: (groupid) => useGroupStatus(groupid),
    watched: 7,
    other: 8,
    write: (groupid, value) => status().setStatusGroups([{ groupid, on: value }]),
    stored: (groupid) => status().statusGroups[groupid],
  },
  {
    kind: 'hub',
    useStatus: (mac) => useHcStatus(String(mac)),
    watched: 'aa:bb:cc:00:00:01',
    other: 'aa:bb:cc:00:00:02',
    write: (mac, value) => status().setStatusHcs([{ mac: String(mac), IrStatus: value }]),
    stored: (mac) => status().statusHcs[mac],
  },
];

it.each(kinds)(
  'a $kind subscriber redraws for writes of its own record only, with that record',
  ({ useStatus, watched, other, write, stored }) => {
    write(other, 1);
    let renders = 0;
    let seen: unknown;
    function Probe() {
      seen = useStatus(watched);
      renders += 1;
      return null;
    }
    render(<Probe />);
    expect(seen).toBeUndefined();

    act(() => write(other, 2));
    expect(renders).toBe(1);

    act(() => write(watched, 1));
    expect(renders).toBe(2);
    expect(seen).toBe(stored(watched));

    act(() => write(other, 3));
    expect(renders).toBe(2);

    act(() => write(watched, 2));
    expect(renders).toBe(3);
    expect(seen).toBe(stored(watched));
  },
);

it('finds no status under a key inherited by every object', () => {
  let seen: unknown = 'not read';
  function Probe() {
    seen = useDeviceStatus('constructor');
    return null;
  }
  render(<Probe />);
  expect(seen).toBeUndefined();
});

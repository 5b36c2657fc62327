/*
 * Renders the remote and camera cards and checks the picture, label and route that a record leads
 * to. The remote card draws from two sources: its kind comes from the record handed in as a prop,
 * while its name is looked up in the shared smart home store. That store outlives a single test,
 * so it is reset before each one. Records are built with just the fields a case needs and cast to
 * the full type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useSmartHomeStore } from '@/smarthome/stores';
import type { CameraRecord, RemoteRecord } from '@/smarthome/types';
import {
  openedRoutes,
  pictureFile,
  renderInSmartHomeStack,
  renderInTheme,
} from '@/testing/smarthomeCards';
import { CameraCard, RemoteCard } from '..';

const remote = (irtype: unknown, fields: Partial<RemoteRecord> = {}) =>
  ({ remoteid: 'rm-1', devid: 'dev-ir', irtype, ...fields }) as RemoteRecord;
/**
 * The write runs inside act because a card already on screen redraws from the store, as the naming
 * test relies on.
 */
const storeRemote = (record: RemoteRecord) =>
  act(() => useSmartHomeStore.getState().addRemote(record));

beforeEach(() => useSmartHomeStore.getState().resetForAccount(0));

describe('RemoteCard', () => {
  // Kinds match by exact string: '0' is a television, but the number 0 and the lower-case 'ir_tv'
  // both fall back to Unknown. A null route means the tap must open nothing.
  it.each<[unknown, string, string, string | null]>([
    ['0', 'tv', 'Televisions', 'TVScreen'],
    ['IR_TV', 'tv', 'IR TV', 'TVScreen'],
    ['1', 'fan', 'Fan', 'FanScreen'],
    ['3', 'ac', 'Air Condition', 'AirConditionerScreen'],
    ['IR_AC', 'ac-2', 'IR AC', 'AirConditionerScreen'],
    ['IR_DVD', 'av', 'IR DVD', null],
    ['4', 'speaker', 'Amply 1', null],
    ['IR_STB', 'box', 'IR STB', null],
    [0, 'remote', 'Unknown', null],
    ['ir_tv', 'remote', 'Unknown', null],
    [undefined, 'remote', 'Unknown', null],
  ])('irtype %p: the %s picture, "%s", a tap opens %p', async (irtype, picture, kind, route) => {
    const record = remote(irtype);
    // Just the stored copy has a name. The route params are compared with the nameless record, so
    // the card must pass on what it was handed, not the store's copy.
    storeRemote({ ...record, name: 'Điều khiển' });
    await renderInSmartHomeStack(<RemoteCard remote={record} />);
    expect(pictureFile('remote-picture')).toBe(`icon_devices_remote_${picture}_on.png`);
    expect(screen.getByText(kind)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Điều khiển' }));
    expect(openedRoutes()).toEqual(route ? [{ name: route, params: { remote: record } }] : []);
  });

  it('draws the IR camera with the camera picture', async () => {
    await renderInSmartHomeStack(<RemoteCard remote={remote('IR_CAMERA')} />);
    expect(pictureFile('remote-picture')).toBe('icon_devices_camera_1_on.png');
  });

  it('names the remote after the store, and draws no name for a remote it lacks', async () => {
    await renderInSmartHomeStack(<RemoteCard remote={remote('0', { name: 'Handed' })} />);
    // The handed record says 'Handed', yet the button's name stays empty until the store holds a
    // remote with this id.
    expect(screen.getByRole('button', { name: '' })).toBeTruthy();
    expect(screen.queryByText('Handed')).toBeNull();
    storeRemote(remote('0', { name: 'TV phòng khách' }));
    expect(screen.getByText('TV phòng khách')).toBeTruthy();
  });

  it('goes on with the record it was drawn with while its id, remoteid else devid, stays', () => {
    const { redraw } = renderInTheme(<RemoteCard remote={remote('0')} />);
    redraw(<RemoteCard remote={remote('1')} />);
    expect(screen.getByText('Televisions')).toBeTruthy();
    // An empty remoteid makes the id fall back to devid, so it goes from 'rm-1' to 'dev-ir' and
    // the card takes up the new record, a fan. The next redraw keeps 'dev-ir' and so still reads
    // Fan, until the devid changes too.
    redraw(<RemoteCard remote={remote('1', { remoteid: '' })} />);
    expect(screen.getByText('Fan')).toBeTruthy();
    redraw(<RemoteCard remote={remote('IR_DVD', { remoteid: '' })} />);
    expect(screen.getByText('Fan')).toBeTruthy();
    redraw(<RemoteCard remote={remote('IR_DVD', { remoteid: '', devid: 'dev-ir-2' })} />);
    expect(screen.getByText('IR DVD')).toBeTruthy();
  });
});

describe('CameraCard', () => {
  const camera = (name?: string) => ({ camid: 'cam-1', name }) as CameraRecord;

  it.each([[undefined], ['']])('reads "Camera" for the name %p', async (name) => {
    await renderInSmartHomeStack(<CameraCard camera={camera(name)} />);
    expect(screen.getByText('Camera')).toBeTruthy();
  });

  it('opens the camera screen with its record, and never calls onPress', async () => {
    const onPress = jest.fn();
    const record = camera('Camera cổng');
    await renderInSmartHomeStack(<CameraCard camera={record} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Camera cổng' }));
    // The params carry the camera record itself, and the onPress prop stays uncalled although it
    // was supplied.
    expect(openedRoutes()).toEqual([{ name: 'CameraScreen', params: { camera: record } }]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

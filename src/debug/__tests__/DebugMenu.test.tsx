/*
 * Checks the debug menu by pressing its rows and reading their pills, with the stores and the
 * console working underneath. Console calls are recorded through the log listener, and for the log
 * switch a local server receives the frames as well. The console, the debug store and the flavor
 * outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import WebSocket from 'ws';

import { startLogServer, type LogServer } from '@devserver/logServer';
import { useDebugStore, useEnvironmentStore } from '@/core/stores';
import { ThemeProvider } from '@/theme';
import { formatRemaining } from '../debugActions';
import { DebugMenu } from '../DebugMenu';
import { NConsole } from '../NConsole';

/**
 * The fake clock starts here, so a stored start can be written as an offset from it.
 */
const T = Date.parse('2026-03-01T08:00:00Z');
const sent: unknown[][] = [];
let onClose: jest.Mock;

beforeAll(() => NConsole.setLogListener((args) => sent.push(args)));
beforeEach(() => {
  // Emptied in place, because the listener registered above keeps pushing into this same array.
  sent.length = 0;
  onClose = jest.fn();
  NConsole.isEnable = false;
  NConsole.setUri();
  useDebugStore.getState().setDebugTimestamp(null);
  useEnvironmentStore.getState().setFlavor('product');
});

// Resolves once the device information has answered.
const openMenu = async (logServerUrl = 'ws://127.0.0.1:1') => {
  render(
    <ThemeProvider>
      <DebugMenu onClose={onClose} logServerUrl={logServerUrl} />
    </ThemeProvider>,
  );
  await act(async () => undefined);
};

const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * A row holds two texts, the label and then the value, so index 1 is the pill.
 */
const pill = (label: string) => within(row(label)).getAllByText(/./)[1];

describe('temporary debug mode', () => {
  beforeEach(() => jest.useFakeTimers({ now: T }));
  afterEach(() => jest.useRealTimers());

  test('off at opening; a tap starts the countdown, which ticks each second; a second tap stops it', async () => {
    await openMenu();
    expect(pill('Debug 5 Minutes')).toHaveTextContent('OFF');

    fireEvent.press(row('Debug 5 Minutes'));
    expect(pill('Debug 5 Minutes')).toHaveTextContent('ON (5:00)');
    expect(row('Debug 5 Minutes')).toBeSelected();
    expect(NConsole.isEnable).toBe(true);
    expect(NConsole.uri).toBe('ws://127.0.0.1:1');
    // The listener hears nothing while the console is off, so this entry also shows that the
    // console was switched on before the message was logged.
    expect(sent).toEqual([['Temporary debug enabled for 5 minutes']]);

    act(() => jest.advanceTimersByTime(1000));
    expect(pill('Debug 5 Minutes')).toHaveTextContent('ON (4:59)');

    fireEvent.press(row('Debug 5 Minutes'));
    expect(pill('Debug 5 Minutes')).toHaveTextContent('OFF');
    expect(NConsole.isEnable).toBe(false);
    // Ending the mode puts the default address back.
    expect(NConsole.uri).toBe('ws://localhost:9090');
    expect(useDebugStore.getState().debugTimestamp).toBeNull();
  });

  test('opened inside a running mode, it shows what is left and switches the console off at the end', async () => {
    // 298500 of the 300000 ms have passed, so 1500 are left. That shows as 0:01, then 500 ms as
    // 0:00 with the mode still on, and the next tick ends it.
    useDebugStore.getState().setDebugTimestamp(T - 298500);
    NConsole.isEnable = true;
    await openMenu();
    expect(pill('Debug 5 Minutes')).toHaveTextContent('ON (0:01)');

    act(() => jest.advanceTimersByTime(1000));
    expect(pill('Debug 5 Minutes')).toHaveTextContent('ON (0:00)');
    act(() => jest.advanceTimersByTime(1000));
    expect(pill('Debug 5 Minutes')).toHaveTextContent('OFF');
    expect(NConsole.isEnable).toBe(false);
    expect(NConsole.uri).toBe('ws://localhost:9090');
    expect(useDebugStore.getState().debugTimestamp).toBeNull();
  });

  test('opened after the five minutes, it shows OFF and ends the mode', async () => {
    // One millisecond past the five minutes. Opening the menu is enough to clear the stored start;
    // no tick is needed.
    useDebugStore.getState().setDebugTimestamp(T - 300001);
    await openMenu();
    expect(pill('Debug 5 Minutes')).toHaveTextContent('OFF');
    expect(useDebugStore.getState().debugTimestamp).toBeNull();
  });

  test('the ticking stops when the menu goes', async () => {
    await openMenu();
    fireEvent.press(row('Debug 5 Minutes'));
    screen.unmount();
    // A tick after the end would have cleared the stored start.
    act(() => jest.advanceTimersByTime(301000));
    expect(useDebugStore.getState().debugTimestamp).toBe(T);
  });

  // Part seconds are cut off, not rounded: 59997 ms is 59.997 s and shows as 0:59.
  test.each([
    [300000, '5:00'],
    [61000, '1:01'],
    [59997, '0:59'],
    [999, '0:00'],
  ])('%i ms show as %s', (ms, text) => expect(formatRemaining(ms)).toBe(text));
});

describe('remote log switch', () => {
  let server: LogServer;
  beforeAll(async () => {
    // The console looks up the global WebSocket when it connects, so setting it here is early
    // enough for frames to travel over a real connection.
    (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
    server = await startLogServer();
  });
  afterAll(() => server.close());

  test('"Enable Log" points the console at the debug server and sends "Log enabled"; a second tap switches it off', async () => {
    await openMenu(server.url);
    expect(pill('Enable Log')).toHaveTextContent('Disabled');

    fireEvent.press(row('Enable Log'));
    expect(pill('Enable Log')).toHaveTextContent('Enabled');
    expect(NConsole.isEnable).toBe(true);
    expect(NConsole.uri).toBe(server.url);
    const frame = await server.waitForFrame((f) => f.logType === 'log');
    expect(frame.data.data).toEqual(['Log enabled']);

    fireEvent.press(row('Enable Log'));
    expect(pill('Enable Log')).toHaveTextContent('Disabled');
    expect(NConsole.isEnable).toBe(false);
    // Switching the log off keeps the address, unlike the end of the five-minute mode, which
    // resets it.
    expect(NConsole.uri).toBe(server.url);
  });

  test('the switch shows the console state read at opening, apart from the temporary mode', async () => {
    NConsole.isEnable = true;
    await openMenu(server.url);
    expect(pill('Enable Log')).toHaveTextContent('Enabled');
    // The two presses start and stop the five-minute mode, which leaves the console off. The log
    // row still says Enabled because the menu shows its own copy from opening.
    fireEvent.press(row('Debug 5 Minutes'));
    fireEvent.press(row('Debug 5 Minutes'));
    expect(pill('Enable Log')).toHaveTextContent('Enabled');
  });
});

test('the environment row names the flavor, is highlighted for product and toggles it', async () => {
  useEnvironmentStore.getState().setFlavor('staging');
  await openMenu();
  expect(pill('STAGING')).toHaveTextContent('staging');
  expect(row('STAGING')).not.toBeSelected();
  fireEvent.press(row('STAGING'));
  expect(useEnvironmentStore.getState().flavor).toBe('product');
  // The label is the flavor itself, so after the toggle the row has to be looked up by its new
  // name.
  expect(pill('PRODUCT')).toHaveTextContent('product');
  expect(row('PRODUCT')).toBeSelected();
});

test('the footer shows 1.0.0 until the device answers, then its version', async () => {
  // Rendered without openMenu, which would wait for the device information and so miss the default
  // version.
  render(
    <ThemeProvider>
      <DebugMenu onClose={onClose} />
    </ThemeProvider>,
  );
  expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
  // The negative lookahead skips the default, so the search waits until another version appears.
  expect(await screen.findByText(/^Version (?!1\.0\.0)/)).toBeOnTheScreen();
  expect(screen.getByText('Development Build')).toBeOnTheScreen();
});

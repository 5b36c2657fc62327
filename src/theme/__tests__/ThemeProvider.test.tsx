/*
 * Renders the real provider around a status bar and a probe, while a mocked `useColorScheme` plays
 * the phone's appearance. `setSystemScheme` changes the shared variable and then notifies the
 * mock's subscribers, so a mounted tree updates as it would live. The mode comes from the app's
 * store, which `beforeEach` leaves alone, so tests that depend on a mode set it first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { StatusBar, Text, useColorScheme } from 'react-native';

import { useThemeStore, type ThemeMode } from '@/core/stores';
import { StatusBarComponent, ThemeProvider, useTheme, darkTheme, lightTheme, type Theme } from '..';

// null: the platform reports no appearance.
type Scheme = 'light' | 'dark' | 'unspecified' | null;

// The phone's appearance, changeable while the app runs.
let systemScheme: Scheme = null;
const listeners = new Set<() => void>();
/**
 * Call it inside `act` while a tree is mounted, because the listeners trigger React updates.
 */
const setSystemScheme = (scheme: Scheme) => {
  systemScheme = scheme;
  listeners.forEach((listener) => listener());
};
// The platform's typing leaves out null, which it returns when no appearance is reported.
jest.mocked(useColorScheme).mockImplementation(
  () =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        // React subscribes again whenever the inline function changes, so stale listeners must
        // leave the set.
        return () => listeners.delete(listener);
      },
      () => systemScheme,
    ) as ReturnType<typeof useColorScheme>,
);

/**
 * Gets one entry per probe render, repeats included.
 */
const seen: Theme[] = [];
function Probe() {
  const { theme } = useTheme();
  seen.push(theme);
  return <Text testID="probe">{theme.colors.background}</Text>;
}

function renderTree() {
  return render(
    <ThemeProvider>
      <StatusBarComponent />
      <Probe />
    </ThemeProvider>,
  );
}

const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;

beforeEach(() => {
  seen.length = 0;
  systemScheme = null;
});

describe('ThemeProvider', () => {
  it.each<[string, Scheme, Theme]>([
    ['auto', 'dark', darkTheme],
    ['auto', 'light', lightTheme],
    ['auto', null, lightTheme],
    ['auto', 'unspecified', lightTheme],
    ['dark', 'light', darkTheme],
    ['dark', null, darkTheme],
    ['light', 'dark', lightTheme],
    ['sepia', 'dark', lightTheme],
  ])(
    'mode %p with system appearance %p gives the matching theme and bar',
    (mode, scheme, theme) => {
      // Assigned directly because nothing is mounted yet; the first render reads it.
      systemScheme = scheme;
      act(() => {
        // The cast lets the table's plain strings, 'sepia' included, into the store.
        useThemeStore.setState({ mode: mode as ThemeMode });
      });
      renderTree();
      expect(seen.at(-1)).toBe(theme);
      expect(statusBar()).toMatchObject({
        barStyle: theme === darkTheme ? 'light-content' : 'dark-content',
        backgroundColor: theme.colors.background,
      });
    },
  );

  it('follows a live appearance change under "auto" only', () => {
    act(() => {
      useThemeStore.getState().setMode('auto');
    });
    renderTree();
    expect(screen.getByTestId('probe')).toHaveTextContent('#FFFFFF');

    act(() => setSystemScheme('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent('#000000');
    expect(statusBar().barStyle).toBe('light-content');

    act(() => {
      useThemeStore.getState().setMode('light');
    });
    act(() => setSystemScheme('light'));
    // Ends on dark, where 'auto' would show #000000, so white proves the phone is ignored.
    act(() => setSystemScheme('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent('#FFFFFF');
    expect(statusBar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: '#FFFFFF' });
  });

  it('hands out the very same theme until the choice changes', () => {
    act(() => {
      useThemeStore.getState().setMode('dark');
    });
    const { rerender } = renderTree();
    // Makes the probe render again with the theme unchanged.
    rerender(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    act(() => setSystemScheme('light'));
    expect(seen.length).toBeGreaterThan(1);
    // The set merges only identical references, so an equal copy of the theme would add a second
    // member and fail.
    expect(new Set(seen)).toEqual(new Set([darkTheme]));
  });

  it('refuses useTheme outside a provider', () => {
    expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeProvider');
  });
});

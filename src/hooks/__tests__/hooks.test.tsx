import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text, Alert as SystemAlert } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { useLoadingStore } from '@/core/stores';
import { useBackHandlerWithExit } from '../useBackHandlerWithExit';
import { useLoadingFlags } from '../useLoadingFlags';
import { useOptionalRouteParams, useRouteParams } from '../useRouteParams';
import { useScrollHide } from '../useScrollHide';

const Stack = createNativeStackNavigator();

describe('useLoadingFlags', () => {
  let controls: ReturnType<typeof useLoadingFlags> | null = null;
  const Raiser = () => {
    controls = useLoadingFlags();
    return null;
  };
  const Reader = () => {
    const { isLoading, isRefreshing, isLoadingMore } = useLoadingFlags();
    return <Text>{`${isLoading} ${isRefreshing} ${isLoadingMore}`}</Text>;
  };

  it('shares the flags between screens, and clears what a screen left raised when it goes', () => {
    const { rerender } = render(
      <>
        <Raiser />
        <Reader />
      </>,
    );
    act(() => {
      controls!.startLoading();
      controls!.startLoadingMore();
      controls!.stopLoadingMore();
    });
    expect(screen.getByText('true false false')).toBeTruthy();
    // Another screen's own flag is left alone.
    act(() => useLoadingStore.getState().startRefreshing());

    rerender(<Reader />);
    expect(screen.getByText('false true false')).toBeTruthy();
    expect(useLoadingStore.getState().isLoading).toBe(false);
    act(() => useLoadingStore.getState().stopRefreshing());
  });
});

describe('useRouteParams', () => {
  const Detail = () => {
    const params = useRouteParams<{ id: string }>();
    return <Text>{`id ${params.id}`}</Text>;
  };
  const MaybeDetail = () => {
    const params = useOptionalRouteParams<{ id: string }>();
    return <Text>{params ? `id ${params.id}` : 'not found'}</Text>;
  };
  const open = (component: () => React.JSX.Element, params?: object) =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Detail" component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('gives the route parameters', async () => {
    open(Detail, { id: '7' });
    expect(await screen.findByText('id 7')).toBeTruthy();
  });

  it('raises without parameters; the optional form lets the screen show a not-found view', async () => {
    expect(() => open(Detail)).toThrow('Route params not found');
    open(MaybeDetail);
    expect(await screen.findByText('not found')).toBeTruthy();
  });
});

describe('useBackHandlerWithExit', () => {
  let handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => void (handlers = handlers.filter((h) => h !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // As the platform does: the newest handler first, until one consumes the press.
  const pressBack = () => {
    let consumed = false;
    act(() => {
      consumed = [...handlers].reverse().some((handler) => handler({} as never) === true);
    });
    return consumed;
  };

  const Login = () => {
    useBackHandlerWithExit('Exit', 'Leave the app?', 'Cancel', 'Leave');
    return <Text>Login</Text>;
  };
  const Other = () => <Text>Other</Text>;
  const app = (initialRouteName: string) => (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>
  );

  it('asks before leaving on the first screen; only the confirm button exits', async () => {
    const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    render(app('Login'));
    await screen.findByText('Login');

    expect(pressBack()).toBe(true);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Exit',
      'Leave the app?',
      ['Cancel', 'Leave'],
    ]);
    buttons?.[0].onPress?.();
    expect(exit).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('goes back when a screen lies beneath, and gives the button back once unfocused', async () => {
    const alert = jest.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
    render(app('Other'));
    await screen.findByText('Other');
    const navigatorsOwn = handlers.length;
    act(() => navigationRef.navigate('Login' as never));
    await screen.findByText('Login');
    expect(handlers).toHaveLength(navigatorsOwn + 1);

    expect(pressBack()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');
    expect(handlers).toHaveLength(navigatorsOwn);
  });
});

describe('useScrollHide', () => {
  let hide: ReturnType<typeof useScrollHide> | null = null;
  const Probe = () => {
    hide = useScrollHide();
    return <Text>{String(hide.shown)}</Text>;
  };
  const scrollThrough = (...offsets: number[]) => {
    render(<Probe />);
    for (const y of offsets) act(() => hide?.onScrollOffset(y));
    return screen.getByText(/true|false/).props.children;
  };

  it.each([
    ['one step down past 50 by more than 20 hides', [21, 52], 'false'],
    ['a step down of 20 or less never hides', [20, 40, 60, 80], 'true'],
    ['a fast step down ending below 50 does not hide', [30], 'true'],
    ['a step up by more than 20 shows it again', [100, 79], 'true'],
    ['a step up of 20 keeps it hidden', [100, 80], 'false'],
  ])('%s', (_name, offsets, shown) => expect(scrollThrough(...offsets)).toBe(shown));
});

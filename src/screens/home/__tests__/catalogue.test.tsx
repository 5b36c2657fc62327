/*
 * Checks the service tile alone, then one entry shared by two lists, then the catalogue and the
 * not-supported screen inside the running app. The last group stores a session before it renders
 * the app, and reads the route names of the nested home stack to tell where a press led.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { expectConsoleError } from '@jest-support/consoleGuard';
import { NavigationService } from '@/core/navigation';
import { isEnabled } from '@/testing/screenActions';
import { sleep } from '@/testing/wait';
import i18n from '@/i18n';
import { ThemeProvider } from '@/theme';
import { renderApp, routesAt, settle } from '@/testing/appTree';
import { standInForTests, storeSession } from '@/testing/residentStandIn';
import homeIcon from '@/assets/images/home-service.png';
import { buildingServices, norvServices } from '../catalogue';
import { ServiceItem } from '../ServiceItem';

describe('ServiceItem', () => {
  // Zero and negative counts stand beside undefined because the tile compares with 0; 150 shows
  // that the number is drawn uncapped.
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [-3, null],
    [7, '7'],
    [150, '150'],
  ])('with badgeCount %p shows %p', (badgeCount, text) => {
    const onPress = jest.fn();
    render(
      <ThemeProvider>
        <ServiceItem
          title="home.amenity"
          icon={homeIcon}
          onPress={onPress}
          badgeCount={badgeCount}
        />
      </ThemeProvider>,
    );
    const badge = screen.queryByTestId('service-badge');
    // Without a badge the left side stays null and no text is looked up; with one, getByText
    // throws unless the expected number is drawn.
    expect(badge && screen.getByText(text!)).toEqual(text === null ? null : expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'Tiện ích' }));
    // An empty argument list is part of the check: it fails if the press event reaches the caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});

it('"Electricity Bill" is the same tile in the home grid and the bills', () => {
  const find = (list: typeof buildingServices) =>
    list.find((entry) => entry.title === 'home.electricityBill');
  expect(find(buildingServices)).toEqual(find(norvServices));
});

describe('all services and not supported', () => {
  const server = standInForTests();
  beforeEach(async () => {
    storeSession(server);
    await renderApp();
  });
  // Route names from the bottom of the stack to the top.
  const homeStack = () => routesAt('Main', 'HomeStack').map(({ name }) => name);

  it('"All" shows both sections; a bill leads to NotSupport, whose button goes back to it', async () => {
    fireEvent.press(await screen.findByTestId('service-home.all'));
    await screen.findByTestId('screen-AllService');
    expect(screen.getByText('Toà nhà')).toBeTruthy();
    expect(screen.getByText('Hóa đơn')).toBeTruthy();
    // Matches come in tree order, so this checks the order of both sections as well as their
    // contents.
    expect(screen.getAllByTestId(/^service-/).map((tile) => tile.props.testID)).toEqual([
      'service-home.amenity',
      'service-utility.contact',
      'service-utility.report',
      'service-utility.handbook',
      'service-utility.survey',
      ...norvServices.map(({ title }) => `service-${title}`),
    ]);

    fireEvent.press(screen.getByTestId('service-home.waterBill'));
    const back = await screen.findByTestId('not-support-back');
    expect(back).toHaveTextContent(i18n.t('notSupport.goBack'));
    expect(homeStack()).toEqual(['Home', 'AllService', 'NotSupport']);
    fireEvent.press(back);
    await settle();
    expect(homeStack()).toEqual(['Home', 'AllService']);
  });

  it('with nothing beneath, the button is disabled for 1000 ms and then takes a press again', async () => {
    // React Navigation logs this error when no navigator can go back, so the number of calls tells
    // how many presses got past the guard.
    const unhandled = expectConsoleError("The action 'GO_BACK' was not handled");
    // Makes NotSupport the sole route of its stack, which leaves going back without a target.
    act(() =>
      NavigationService.resetRoot({
        routes: [
          {
            name: 'Main',
            state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'NotSupport' }] } }] },
          },
        ],
      }),
    );
    const button = await screen.findByTestId('not-support-back');
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('header-back')); // the arrow shares the guard
    // Two presses, one logged error: the second press fell within the guard's time and was
    // dropped.
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(isEnabled('not-support-back')).toBe(false);
    await act(() => sleep(1000));
    expect(isEnabled('not-support-back')).toBe(true);
    fireEvent.press(button);
    expect(unhandled).toHaveBeenCalledTimes(2);
    await act(() => sleep(1000)); // the guard's timer
  });
});

// Test helpers of the screens: the whole app opened at one of them, and its fields.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { renderApp } from './appTree';

/**
 * Renders the app tree (a visitor at Welcome) and opens the given screen; `arrange`
 * runs in between (a session stored then does not change the first screen).
 */
export async function openAt(route: string, params?: object, arrange?: () => void) {
  await renderApp();
  act(() => {
    arrange?.();
    NavigationService.navigate(route, params);
  });
  return screen.findByTestId(`screen-${route}`);
}

/** Types into a field and leaves it, as a resident does. */
export function typeInto(testID: string, text: string) {
  const box = screen.getByTestId(testID);
  fireEvent(box, 'focus');
  fireEvent.changeText(box, text);
  fireEvent(box, 'blur');
}

export const isEnabled = (testID: string) =>
  !screen.getByTestId(testID).props.accessibilityState?.disabled;

/** Presses a button once the form has enabled it. */
export async function pressWhenEnabled(testID: string) {
  await waitFor(() => expect(isEnabled(testID)).toBe(true));
  fireEvent.press(screen.getByTestId(testID));
}

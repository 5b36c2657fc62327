/*
 * Checks which sequences of presses, long presses and pauses reveal the bubble. A host that merely
 * counts its show calls is bound to the service, and fake timers let the pauses pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bindDebugActionHost } from '../DebugActionService';
import { DebugProvider } from '../DebugProvider';

let shown = 0;
let unbind: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  shown = 0;
  unbind = bindDebugActionHost({ show: () => (shown += 1), hide: () => undefined });
  render(
    <DebugProvider>
      <Text>Đăng nhập</Text>
    </DebugProvider>,
  );
});
afterEach(() => {
  unbind();
  jest.useRealTimers();
});

/**
 * A number is a pause in milliseconds.
 */
type Step = 'press' | 'long' | number;

/**
 * The events are fired at the text and climb to the Pressable around it, which holds the handlers.
 */
const play = (steps: Step[]) => {
  const title = screen.getByText('Đăng nhập');
  for (const step of steps) {
    if (step === 'press') fireEvent.press(title);
    else if (step === 'long') fireEvent(title, 'longPress');
    else act(() => jest.advanceTimersByTime(step));
  }
};

// The second press opens a window of 1000 ms for the long press: after 999 ms it still reveals,
// after 1000 it does not. The pause between the two presses has no such limit, as the 60000 ms
// case shows.
test.each<[string, Step[], number]>([
  ['press, press, long press at once', ['press', 'press', 'long'], 1],
  ['long press just inside the window', ['press', 'press', 999, 'long'], 1],
  ['a long pause before the second press', ['press', 60000, 'press', 500, 'long'], 1],
  ['a third press disarms', ['press', 'press', 'press', 'long'], 0],
  ['the window runs out', ['press', 'press', 1000, 'long'], 0],
  ['a long press alone', ['long'], 0],
  ['one press, then a long press', ['press', 'long'], 0],
  [
    'an early long press does not stop a later second press arming',
    ['press', 'long', 'press', 'long'],
    1,
  ],
  ['after a reveal the count starts again', ['press', 'press', 'long', 'long', 'press', 'long'], 1],
  [
    'a disarmed window leaves the count at zero',
    ['press', 'press', 1000, 'press', 'press', 'long'],
    1,
  ],
])('%s', (_name, steps, reveals) => {
  play(steps);
  expect(shown).toBe(reveals);
});

test('the wrapper is hidden from accessibility services and keeps its child as it is', () => {
  const title = screen.getByText('Đăng nhập');
  const wrapper = title.parent?.parent;
  expect(wrapper?.props.accessible).toBe(false);
  expect(wrapper?.props.importantForAccessibility).toBe('no');
});

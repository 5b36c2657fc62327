/*
 * Drives a small form holding the password pair as a user would, once validating on every change
 * and once from the first blur on. Its schema asks only that both fields are filled and equal, so
 * strength comes solely from `usePasswordPair`, drawn as text for the tests to read. The language
 * is shared state of the i18n module, hence the switch to English and back.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type Mode } from 'react-hook-form';
import { Text } from 'react-native';
import { z } from 'zod';

import i18n from '@/i18n';
import { ThemeProvider } from '@/theme';
import {
  PasswordPairFields,
  passwordRequiredRule,
  useLocalizedSchema,
  usePasswordPair,
  withPasswordConfirmation,
} from '..';

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('vi'));

const createSchema = () =>
  withPasswordConfirmation(
    z.object({ password: passwordRequiredRule(), again: passwordRequiredRule() }),
    'password',
    'again',
  );

function PairForm({ mode }: { mode: Mode }) {
  const form = useForm({
    mode,
    resolver: zodResolver(useLocalizedSchema(createSchema)),
    defaultValues: { password: '', again: '' },
  });
  const pair = usePasswordPair(form, 'password', 'again');
  return (
    <>
      <PasswordPairFields
        control={form.control}
        names={['password', 'again']}
        testIDs={['pair-new', 'pair-again']}
      />
      <Text testID="strong">{String(pair.strong)}</Text>
    </>
  );
}

/**
 * The order matters: 'onTouched' first validates a field at its blur. The awaited `act` lets the
 * resolver's promise settle and its messages be drawn before the next expectation.
 */
const typeInto = async (testID: string, text: string) => {
  const box = screen.getByTestId(testID);
  fireEvent(box, 'focus');
  fireEvent.changeText(box, text);
  await act(async () => fireEvent(box, 'blur'));
};
const mismatch = () => screen.queryByText(i18n.t('login.passwordMismatch'));

// Sign-up validates on every change, password reset and change once a field was left.
describe.each<Mode>(['onChange', 'onTouched'])('a password pair validated %s', (mode) => {
  beforeEach(() =>
    render(
      <ThemeProvider>
        <PairForm mode={mode} />
      </ThemeProvider>,
    ),
  );

  it('checks a typed confirmation again whenever the password changes', async () => {
    await typeInto('pair-new', 'Resident@1');
    await typeInto('pair-again', 'Resident@2');
    expect(mismatch()).toBeOnTheScreen();

    // Only the password is edited from here on, so the confirmation's message can change only
    // because the hook triggers that field again.
    await typeInto('pair-new', 'Resident@2');
    expect(mismatch()).toBeNull();
    await typeInto('pair-new', 'Resident@3');
    expect(mismatch()).toBeOnTheScreen();
  });

  it('tells a strong password, with the checklist shown only while it is weak', async () => {
    // Eight lowercase letters: the length and lowercase criteria hold, the other three fail.
    await typeInto('pair-new', 'weakpass');
    expect(screen.getByTestId('password-criteria')).toBeOnTheScreen();
    expect(screen.getByTestId('strong')).toHaveTextContent('false');
    await typeInto('pair-new', 'Resident@1');
    expect(screen.queryByTestId('password-criteria')).toBeNull();
    expect(screen.getByTestId('strong')).toHaveTextContent('true');
    // No confirmation typed yet: nothing is said about it.
    expect(mismatch()).toBeNull();
  });
});

/*
 * Checks the account fields, the password checklist and the alert dialog through what they render
 * inside the theme provider. Labels are compared in English, so the language is switched first and
 * set back to "vi" at the end. Text boxes are found by placeholder, which is why fields drawn
 * together carry different ones. Values are fixed props, so between assertions only state held
 * inside the components, such as focus or the shown flag, can change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, StyleSheet } from 'react-native';

import i18n from '@/i18n';
import { lightTheme, ThemeProvider } from '@/theme';
import { CustomAlert } from '@/components/CustomAlert';
import { FormInput, getPasswordCriteria, PasswordCriteriaDisplay, PasswordInput } from '..';

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('vi'));

const draw = (element: ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);
const boxOf = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Climbs two parents, from the text box to the bordered view around it. An extra wrapper around
 * the TextInput would make this read another element's style.
 */
const frameOf = (placeholder: string) =>
  StyleSheet.flatten(boxOf(placeholder).parent?.parent?.props.style);

describe('account fields', () => {
  it('label themselves by default, and draw an empty label line when given an empty text', () => {
    draw(
      <>
        <PasswordInput value="" placeholder="p1" />
        <FormInput value="" placeholder="p2" />
        <PasswordInput value="" placeholder="p3" inputLabel="" />
      </>,
    );
    expect(screen.getByText('Password')).toBeTruthy();
    expect(screen.getByText('Phone Number')).toBeTruthy();
    // The default label replaces only a missing one: an empty string is kept, so exactly one of
    // the three labels is blank.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('mask each password field on its own until its eye is pressed', () => {
    draw(
      <>
        <PasswordInput value="secret" placeholder="new" />
        <PasswordInput value="secret" placeholder="again" />
      </>,
    );
    // Buttons come back in drawing order, so index 0 belongs to "new".
    fireEvent.press(screen.getAllByTestId('password-visibility')[0]);
    expect(boxOf('new').props.secureTextEntry).toBe(false);
    expect(boxOf('again').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getAllByTestId('password-visibility')[0]);
    expect(boxOf('new').props.secureTextEntry).toBe(true);
  });

  it('keep autofill off and their own return key whatever the caller passes', () => {
    const onBlur = jest.fn();
    draw(
      <FormInput
        value=""
        placeholder="phone"
        onBlur={onBlur}
        textInputProps={{
          keyboardType: 'phone-pad',
          textContentType: 'telephoneNumber',
          autoComplete: 'tel',
          secureTextEntry: true,
          maxLength: 99,
        }}
        maxLength={10}
      />,
    );
    const box = boxOf('phone');
    // The field box spreads textInputProps before its own settings. keyboardType has no later
    // rival and survives, while maxLength 99 becomes 10 and secureTextEntry true becomes false.
    expect(box.props).toMatchObject({
      keyboardType: 'phone-pad',
      textContentType: 'none',
      autoComplete: 'off',
      secureTextEntry: false,
      maxLength: 10,
      returnKeyType: 'done',
    });
    fireEvent(box, 'blur');
    // The box has its own blur handler to clear the focus state, and must still pass the event on
    // to the caller.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('show the counter against the most characters allowed', () => {
    draw(<FormInput value="" placeholder="phone" maxLength={10} showCharacterCount />);
    // An empty value counts as 0 and still gets a counter, since the condition looks at maxLength
    // and not at the text.
    expect(screen.getByText('0/10')).toBeTruthy();
  });

  it('keep the error border while focused, with the focus background', () => {
    draw(
      <>
        <FormInput value="" placeholder="bad" isError />
        <FormInput value="" placeholder="good" />
      </>,
    );
    const { borders, input, error } = lightTheme.colors;
    expect(frameOf('good')).toMatchObject({
      borderColor: borders.borderPrimary,
      backgroundColor: input.inputPrimary,
    });
    // No blur is fired in between, so both fields count as focused at once: each keeps its own
    // flag.
    act(() => fireEvent(boxOf('bad'), 'focus'));
    act(() => fireEvent(boxOf('good'), 'focus'));
    // An error outranks focus for the border, but the background depends on focus alone.
    expect(frameOf('bad')).toMatchObject({ borderColor: error, backgroundColor: input.inputFocus });
    expect(frameOf('good')).toMatchObject({ borderColor: borders.borderFocus });
  });

  it('call the icon button of a plain field', () => {
    const onPress = jest.fn();
    draw(
      <FormInput value="" rightIcon={{ name: 'close-circle-outline', label: 'Clear', onPress }} />,
    );
    // Found by its accessible name, as the button shows an icon and no text.
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('lists the five rules in order, ticked or crossed', () => {
  const Checklist = ({ password }: { password: string }) => (
    <PasswordCriteriaDisplay passwordCriteria={getPasswordCriteria(password)} t={i18n.t} />
  );
  // Nine characters with lowercase letters and a digit meet three rules. There is no capital, and
  // "#" does not count as a special character, so the third and fifth fail.
  draw(<Checklist password="abcdefg1#" />);
  const lines = within(screen.getByTestId('password-criteria'));
  expect(lines.getAllByText(/[a-z]/).map((line) => line.props.children)).toEqual([
    'At least 8 characters',
    '1 lowercase letter',
    '1 uppercase letter',
    '1 number',
    '1 special character',
  ]);
  // The ids carry each row's state, and their order follows the labels above.
  expect(lines.getAllByTestId(/^criteria-/).map((icon) => icon.props.testID)).toEqual([
    'criteria-met',
    'criteria-met',
    'criteria-failed',
    'criteria-met',
    'criteria-failed',
  ]);
});

describe('CustomAlert', () => {
  it('offers cancel and confirm with the default labels; confirm leaves it to the owner', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    draw(
      <CustomAlert
        visible
        isConfirm
        title="Sign out"
        message="Sure?"
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The pattern matches any text that is not empty and must find exactly one per button, so this
    // compares both labels and their order.
    expect(buttons.map((b) => within(b).getByText(/./).props.children)).toEqual([
      'Cancel',
      'Confirm',
    ]);
    fireEvent.press(buttons[1]);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Still shown after confirming, because visibility is a prop that the owner has not changed.
    expect(screen.getByText('Sign out')).toBeTruthy();
    fireEvent.press(buttons[0]);
    // A count of one after both presses also proves that confirming did not call onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has only the close button as a notice, whatever labels are given; back closes it', () => {
    const onClose = jest.fn();
    draw(
      <CustomAlert
        visible
        title="Notice"
        message="Done"
        onClose={onClose}
        confirmText="Yes"
        cancelText="No"
      />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Close')).toBeTruthy();
    // Without isConfirm, the confirm and cancel texts are ignored.
    expect(screen.queryByText('Yes')).toBeNull();
    // React Native calls this Modal property for the Android back button; the test calls it
    // directly in place of that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

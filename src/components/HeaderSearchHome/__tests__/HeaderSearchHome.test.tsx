/*
 * Checks what the header draws for given props, which handlers its buttons call, that the search
 * text stays in the caller's hands, and how the border follows focus. A shared helper renders it
 * under the theme provider with props that stay fixed, so an edit has no way back into the field.
 * The case that needs the full loop from edit to redrawn text brings its own stateful caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemeProvider, lightTheme } from '@/theme';
import { HeaderSearchHome, type HeaderSearchHomeProps } from '..';

const draw = (props: HeaderSearchHomeProps) =>
  render(
    <ThemeProvider>
      <HeaderSearchHome {...props} />
    </ThemeProvider>,
  );

const icon = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
/**
 * A function and not a constant, so each assertion looks the node up again and sees the tree as it
 * is after the last event.
 */
const field = () => screen.getByTestId('header-search-field');
const box = () => screen.getByTestId('header-search-box');

describe('HeaderSearchHome', () => {
  it('draws only the title by default', () => {
    draw({ title: 'Tin tức' });
    expect(screen.getByText('Tin tức')).toBeTruthy();
    // `queryByTestId` returns null for a missing node, where `getByTestId` would throw before the
    // assertion ran.
    for (const id of ['header-back', 'header-sub-right', 'header-right', 'header-search-box'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('defaults the icons to "search" and "filter-list" and the placeholder to "Tìm kiếm..."', () => {
    draw({ showSubRightIcon: true, showRightIcon: true, showSearch: true });
    expect(icon('header-sub-right')).toBe('search');
    expect(icon('header-right')).toBe('filter-list');
    expect(field()).toHaveProp('placeholder', 'Tìm kiếm...');
  });

  it('calls each action it is given; an icon without one does nothing', () => {
    const onBack = jest.fn();
    const onRightPress = jest.fn();
    draw({
      title: 'T',
      onBack,
      showSubRightIcon: true,
      subRightIconName: 'done-all',
      showRightIcon: true,
      onRightPress,
    });
    expect(icon('header-sub-right')).toBe('done-all');
    fireEvent.press(screen.getByRole('button', { name: 'arrow-back-ios-new' }));
    fireEvent.press(screen.getByRole('button', { name: 'done-all' }));
    fireEvent.press(screen.getByRole('button', { name: 'filter-list' }));
    // Exactly one call each: the press on the icon without a handler must not reach the handlers
    // of its neighbours.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('draws no search row while showSearch is false, whatever the text', () => {
    draw({ showSearch: false, searchValue: 'abc', onSearchChange: jest.fn() });
    expect(screen.queryByTestId('header-search-box')).toBeNull();
    // Searching by the shown text as well catches a field drawn outside the box.
    expect(screen.queryByDisplayValue('abc')).toBeNull();
  });

  it('shows exactly the text it is handed: an edit the caller drops changes nothing', () => {
    const onSearchChange = jest.fn();
    draw({ showSearch: true, searchValue: 'ab', onSearchChange });
    // The mock records 'abc' but stores nothing, so `searchValue` is still 'ab' when the field is
    // read again.
    fireEvent.changeText(field(), 'abc');
    expect(onSearchChange).toHaveBeenCalledWith('abc');
    expect(field()).toHaveProp('value', 'ab');
  });

  it('offers the clear button only for a text; it hands over the empty text', () => {
    // Holds the text as a screen would: 'a' goes out through `setText` and returns as
    // `searchValue`, which brings up the clear button; pressing that sends "" round the same way
    // and the button goes.
    function Caller() {
      const [text, setText] = useState('');
      return <HeaderSearchHome showSearch searchValue={text} onSearchChange={setText} />;
    }
    render(
      <ThemeProvider>
        <Caller />
      </ThemeProvider>,
    );
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    fireEvent.changeText(field(), 'a');
    expect(field()).toHaveProp('value', 'a');
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(field()).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });

  it('a clear button without onSearchChange does nothing', () => {
    draw({ showSearch: true, searchValue: 'x' });
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(field()).toHaveProp('value', 'x');
  });

  it('borders the box in the focus colour while the field has focus', () => {
    // The expected colours come from the light theme, so this case relies on the provider starting
    // with it.
    const { borders } = lightTheme.colors;
    draw({ showSearch: true });
    expect(box()).toHaveStyle({ borderColor: borders.borderPrimary });
    fireEvent(field(), 'focus');
    expect(box()).toHaveStyle({ borderColor: borders.borderFocus });
    fireEvent(field(), 'blur');
    expect(box()).toHaveStyle({ borderColor: borders.borderPrimary });
  });

  it('keeps a long title on one line', () => {
    draw({ title: 'Một tiêu đề rất dài '.repeat(5), onBack: jest.fn(), showRightIcon: true });
    // Matched by its opening words, because the full title is the phrase repeated five times. The
    // prop is checked, not a measured layout.
    expect(screen.getByText(/Một tiêu đề/)).toHaveProp('numberOfLines', 1);
  });
});

/*
 * Renders ImageViewer inside the theme and checks its picture size, its two ways of closing and
 * the addresses it draws nothing for. The viewer is controlled: it reports through onClose and
 * stays mounted, so one render serves both closings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import '@/i18n';
import { ThemeProvider } from '@/theme';
import { ImageViewer } from '../ImageViewer';

test('the picture fits a box of the window width and 0.8 of its height; close and back close it', async () => {
  const onClose = jest.fn();
  render(
    <ThemeProvider>
      <ImageViewer url="http://127.0.0.1:4000/files/sample.png" visible onClose={onClose} />
    </ThemeProvider>,
  );
  await act(async () => undefined);
  const { width, height } = Dimensions.get('window');
  const picture = screen.getByTestId('image-viewer-picture');
  expect(picture).toHaveStyle({ width, height: height * 0.8 });
  expect(picture.props.contentFit).toBe('contain');

  fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
  // The modal is found by its animationType prop. Its requestClose event is what the Android back
  // button raises, so the second onClose call comes from here.
  fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(2);
});

test.each(['file:///sdcard/DCIM/private.jpg', 'javascript:alert(1)', 'data:image/png;base64,AAAA'])(
  'draws no picture from %s',
  async (url) => {
    render(
      <ThemeProvider>
        <ImageViewer url={url} visible onClose={jest.fn()} />
      </ThemeProvider>,
    );
    await act(async () => undefined);
    // queryByTestId gives null where getByTestId would throw, which lets absence be asserted.
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  },
);

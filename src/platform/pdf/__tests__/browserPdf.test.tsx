/*
 * Checks that the browser PDF view frames a web address unchanged, and that other schemes are
 * refused both by the view and by the save of the web platform object.
 */
import { render, screen } from '@testing-library/react-native';

import { BrowserPdfView } from '../BrowserPdfView';
import { pdfPlatform } from '../index.web';

const show = (source: string, onError = jest.fn()) => {
  render(
    <BrowserPdfView
      source={source}
      spinnerColor="#008C4F"
      onLoadComplete={jest.fn()}
      onLoadProgress={jest.fn()}
      onError={onError}
    />,
  );
  return onError;
};
/**
 * Searches the rendered tree for the host element itself, so an empty list proves that no frame
 * was drawn.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

test('a web address opens in the browser viewer', () => {
  const onError = show('https://files.example/a.pdf');
  expect(frames().map((frame) => frame.props.src)).toEqual(['https://files.example/a.pdf']);
  expect(onError).not.toHaveBeenCalled();
});

test.each([
  'javascript:alert(document.cookie)',
  'data:text/html,<script>x</script>',
  'file:///etc/passwd',
])('%s never reaches the frame, nor the download', async (address) => {
  const onError = show(address);
  expect(frames()).toEqual([]);
  expect(onError).toHaveBeenCalledTimes(1);
  // The address is checked before the fetch, so this rejects without a request.
  await expect(pdfPlatform.save(address, 'a.pdf')).rejects.toThrow('Not a web address');
});

import { act, render, screen } from '@testing-library/react-native';

import '@/i18n';
import { RtspPlayerView } from '../index.web';

it('the browser panel names the stream with its credentials masked and plays nothing', async () => {
  const events = { onPlaying: jest.fn(), onError: jest.fn(), onEnd: jest.fn() };
  render(
    <RtspPlayerView
      source={{
        uri: 'rtsp://ops@gate:Gate%23Cam-2026@192.168.1.64:554/Streaming/Channels/101',
        initType: 2,
        initOptions: ['--rtsp-tcp'],
      }}
      videoAspectRatio="16:9"
      autoplay
      paused={false}
      {...events}
    />,
  );
  await act(async () => undefined);
  expect(screen.getByTestId('rtsp-stand-in')).toBeOnTheScreen();
  expect(
    screen.getByText('Video trực tiếp chỉ phát trong ứng dụng trên điện thoại'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('rtsp-stand-in-address')).toHaveTextContent(
    'rtsp://***@192.168.1.64:554/Streaming/Channels/101',
  );
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/ops@|Gate/);
  Object.values(events).forEach((event) => expect(event).not.toHaveBeenCalled());
});

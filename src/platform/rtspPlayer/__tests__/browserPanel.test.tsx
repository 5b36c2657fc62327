/*
 * Renders the web `RtspPlayerView` and checks that its panel shows the stream's address without
 * the credentials. The first two tests go through `panelFor`, which returns the whole rendered
 * tree as a string; the last also checks the note and that no playback event fires.
 */
import { act, render, screen } from '@testing-library/react-native';

import '@/i18n';
import {
  addressHolding,
  AWKWARD_CHARACTERS,
  credentialsHolding,
  MASKED_ADDRESS,
} from '@/testing/cameraCredentials';
import { RtspPlayerView } from '../index.web';

const panelFor = async (uri: string) => {
  render(
    <RtspPlayerView
      source={{ uri, initType: 2, initOptions: ['--rtsp-tcp'] }}
      videoAspectRatio="16:9"
      autoplay
      paused={false}
    />,
  );
  await act(async () => undefined);
  // Serializes props as well as texts, so a credential left in a prop would be found too.
  return JSON.stringify(screen.toJSON());
};

it.each(AWKWARD_CHARACTERS)(
  'the panel draws no part of a user or password holding %p',
  async (char) => {
    const drawn = await panelFor(addressHolding(char));
    expect(screen.getByTestId('rtsp-stand-in-address')).toHaveTextContent(MASKED_ADDRESS);
    for (const secret of credentialsHolding(char).leaks) expect(drawn).not.toContain(secret);
  },
);

it('the panel masks a typed address’s credentials whatever they hold', async () => {
  // The user and password themselves hold ":", "@" and "/", so the mask must run to the last "@"
  // before the host: stopping at the first would leave "x:Cam/20%26" readable.
  const drawn = await panelFor('rtsp://op:er@x:Cam/20%26@cam.lan/live');
  expect(screen.getByTestId('rtsp-stand-in-address')).toHaveTextContent('rtsp://***@cam.lan/live');
  expect(drawn).not.toMatch(/op:|Cam\//);
});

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
  // Looks for both sides of the user's own "@" and the password's start.
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/ops@|Gate/);
  Object.values(events).forEach((event) => expect(event).not.toHaveBeenCalled());
});

import { createElement } from 'react';

import type { RtspPlayer } from '../../src/platform/rtspPlayer/types';

// The VLC view needs its native half. This stand-in keeps every property on one host element, so
// a test reads the source and fires `playing`, `error` and `end` on it with fireEvent.
export const RtspPlayerView: RtspPlayer = (props) =>
  createElement('RtspPlayer', { testID: 'rtsp-player', ...props });

import { createElement, useEffect } from 'react';

import type { RtspPlayer } from '../../src/platform/rtspPlayer/types';

/** The address of each player drawn so far, in order: a player drawn afresh opens its stream. */
export const playerMounts: string[] = [];

// The VLC view needs its native half. This stand-in keeps every property on one host element, so
// a test reads the source and fires `playing`, `error` and `end` on it with fireEvent.
export const RtspPlayerView: RtspPlayer = (props) => {
  useEffect(() => {
    playerMounts.push(props.source.uri);
    // Only a new player opens again; a new address on a shown one is the view's own business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement('RtspPlayer', { testID: 'rtsp-player', ...props });
};

import VLCPlayer from 'react-native-vlc-media-player/VLCPlayer';

import type { RtspPlayer } from './types';

export const RtspPlayerView: RtspPlayer = ({ source, onPlaying, onError, onEnd, ...props }) => (
  <VLCPlayer
    // The view appends to its options list: it gets a copy of its own.
    source={{ ...source, initOptions: [...source.initOptions] }}
    onPlaying={() => onPlaying?.()}
    onError={() => onError?.()}
    onEnd={() => onEnd?.()}
    {...props}
  />
);

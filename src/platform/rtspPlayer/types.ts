import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the player opens: the address, the engine's start mode and its start options. */
export interface RtspSource {
  uri: string;
  initType: 1 | 2;
  initOptions: readonly string[];
}

/** An RTSP video view; a new `source.uri` on a shown player opens the new stream. */
export interface RtspPlayerProps {
  source: RtspSource;
  /** Such as "16:9". */
  videoAspectRatio: string;
  autoplay: boolean;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  onPlaying?: () => void;
  onError?: () => void;
  onEnd?: () => void;
}

export type RtspPlayer = ComponentType<RtspPlayerProps>;

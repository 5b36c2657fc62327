// The player view alone: the package root also pulls in an old icon set.
declare module 'react-native-vlc-media-player/VLCPlayer' {
  import type { Component } from 'react';
  import type { StyleProp, ViewStyle } from 'react-native';

  export interface VLCPlayerSource {
    uri: string;
    initType?: 1 | 2;
    initOptions?: string[];
    hwDecoderEnabled?: 0 | 1;
    hwDecoderForced?: 0 | 1;
  }

  export interface VLCPlayerProps {
    source: VLCPlayerSource;
    style?: StyleProp<ViewStyle>;
    videoAspectRatio?: string;
    autoplay?: boolean;
    paused?: boolean;
    onPlaying?: (event: unknown) => void;
    onError?: (event: unknown) => void;
    onEnd?: (event: unknown) => void;
  }

  export default class VLCPlayer extends Component<VLCPlayerProps> {}
}

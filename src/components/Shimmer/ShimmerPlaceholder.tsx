import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Shimmer, type ShimmerProps } from './Shimmer';

export interface ShimmerPlaceholderProps extends Pick<
  ShimmerProps,
  'width' | 'height' | 'borderRadius' | 'shimmerColors' | 'style' | 'duration'
> {
  /** true once the real content is ready. */
  visible?: boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The real content once it is ready, a skeleton block until then. */
export function ShimmerPlaceholder({
  visible = false,
  children,
  containerStyle,
  ...block
}: ShimmerPlaceholderProps) {
  if (visible) return <>{children}</>;
  return (
    <View style={containerStyle}>
      <Shimmer {...block} />
    </View>
  );
}

// The caller's properties win over a preset's, but one passed as undefined does not erase it.
const given = (props: ShimmerPlaceholderProps) =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));

const preset = (defaults: ShimmerPlaceholderProps) =>
  function Preset(props: ShimmerPlaceholderProps) {
    return <ShimmerPlaceholder {...defaults} {...given(props)} />;
  };

export const ShimmerLine = preset({ width: '100%', height: 12, borderRadius: 4 });
export const ShimmerRect = preset({ width: '100%', height: 40, borderRadius: 2 });
export const ShimmerAvatar = preset({ width: 50, height: 50, borderRadius: 25 });

/** A circle as wide as the caller's width in points, else 40 across. */
export function ShimmerCircle(props: ShimmerPlaceholderProps) {
  const size = typeof props.width === 'number' ? props.width : 40;
  return (
    <ShimmerPlaceholder width={size} height={size} borderRadius={size / 2} {...given(props)} />
  );
}

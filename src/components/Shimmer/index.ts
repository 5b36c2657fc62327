import { Shimmer } from './Shimmer';

export default Shimmer;
export type { ShimmerColors, ShimmerProps, ShimmerSize } from './Shimmer';
export {
  ShimmerAvatar,
  ShimmerCircle,
  ShimmerLine,
  ShimmerPlaceholder,
  ShimmerRect,
  type ShimmerPlaceholderProps,
} from './ShimmerPlaceholder';

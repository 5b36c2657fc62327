/*
 * Re-exports the shimmer block, as default and by name, together with its placeholders and their
 * types.
 */
import { Shimmer } from './Shimmer';

export default Shimmer;
export { Shimmer } from './Shimmer';
export type { ShimmerBand, ShimmerColors, ShimmerProps, ShimmerSize } from './Shimmer';
export {
  ShimmerAvatar,
  ShimmerCircle,
  ShimmerLine,
  ShimmerPlaceholder,
  ShimmerRect,
  type ShimmerPlaceholderProps,
} from './ShimmerPlaceholder';

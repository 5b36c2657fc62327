import defaultAvatar from './images/images.png';
import flagUs from './images/flag_us.png';
import flagVn from './images/flag_vn.png';

/** Pictures of the account screens. */
export const ImageAsset = {
  FLAG_VN: flagVn,
  FLAG_US: flagUs,
  /** The profile picture of a resident who has none. */
  DEFAULT_AVATAR: defaultAvatar,
  /** Where that picture lives, as a path text. */
  IMAGE: '@assets/images/images.png',
};

import flagUs from './images/flag_us.png';
import flagVn from './images/flag_vn.png';

/** Pictures of the account screens. */
export const ImageAsset = {
  FLAG_VN: flagVn,
  FLAG_US: flagUs,
};

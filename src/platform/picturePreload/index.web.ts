import { Image } from 'react-native';

import type { PreloadPictures } from './types';

// A bundled picture is an address on the web; once fetched, the image view draws it at once. A
// failed fetch is left to the view, which asks again when it is drawn.
export const preloadPictures: PreloadPictures = (pictures) => {
  for (const picture of pictures) {
    const uri = (picture as { uri?: unknown }).uri;
    if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
  }
};

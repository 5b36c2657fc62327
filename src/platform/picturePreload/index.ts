import type { PreloadPictures } from './types';

// The phone's pictures ship inside the app and are drawn from there: nothing to fetch.
export const preloadPictures: PreloadPictures = () => undefined;

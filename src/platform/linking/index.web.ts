import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

// The browser has no list of handlers to ask: it takes every address in a new tab, without
// giving the opened page a way back to the app.
export const urlOpener: UrlOpener = {
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpen: async () => true,
};

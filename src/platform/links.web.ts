import type { Links } from './types';
import { isWebAddress } from './webAddress';

// What React Native Web's Linking does with a web page: a new tab, which cannot reach back to the app.
export const links: Links = {
  open: async (url) => {
    if (!isWebAddress(url)) return;
    window.open(url.trim(), '_blank', 'noopener');
  },
};

import { Linking } from 'react-native';

import type { Links } from './types';

/** Only web pages: a stored or restored address could hold "javascript:" or an app scheme. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

export const links: Links = {
  open: async (url) => {
    if (!isWebAddress(url)) return;
    await Linking.openURL(url.trim());
  },
};

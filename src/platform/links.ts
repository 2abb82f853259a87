import { Linking } from 'react-native';

import { dropped, promised } from './promised';
import type { Links } from './types';

/** Only web pages: a stored or restored address could hold "javascript:" or an app scheme. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

export const links: Links = {
  open: (url) => promised(() => (isWebAddress(url) ? Linking.openURL(url.trim()) : undefined)).then(dropped),
};

import { Linking } from 'react-native';

import { dropped, promised } from './promised';
import type { Links } from './types';
import { isWebAddress } from './webAddress';

export const links: Links = {
  open: (url) => promised(() => (isWebAddress(url) ? Linking.openURL(url.trim()) : undefined)).then(dropped),
};

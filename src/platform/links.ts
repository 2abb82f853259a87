import { Linking } from 'react-native';

import type { Links } from './types';
import { isWebAddress } from './webAddress';

export { isWebAddress };

export const links: Links = {
  open: async (url) => {
    if (!isWebAddress(url)) return;
    await Linking.openURL(url.trim());
  },
};

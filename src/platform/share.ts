import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: async ({ title, message }) => {
    await Share.share({ title, message }, { dialogTitle: title });
  },
};

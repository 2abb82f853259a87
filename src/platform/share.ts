import { Share } from 'react-native';

import { dropped, promised } from './promised';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: ({ title, message }) => promised(() => Share.share({ title, message }, { dialogTitle: title })).then(dropped),
};

import * as ImagePicker from 'expo-image-picker';

import type { Photos } from './types';

// Provisional: copies live in memory for the page's lifetime.
const copies = new Map<string, string>();

export const photos: Photos = {
  requestLibraryPermission: async () => true,
  pickImage: async ({ quality }) => {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality });
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets[0].uri;
  },
  documentDirectory: () => 'tuvela-photos://documents/',
  copy: async (from, to) => {
    copies.set(to, from);
  },
  displayUri: async (uri) => copies.get(uri) ?? null,
};

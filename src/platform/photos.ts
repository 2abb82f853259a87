import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import type { Photos } from './types';

export const photos: Photos = {
  requestLibraryPermission: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
  pickImage: async ({ quality }) => {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality });
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets[0].uri;
  },
  documentDirectory: () => {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  copy: async (from, to) => {
    await new File(from).copy(new File(to));
  },
  // A journal restored on another phone names photos that are not here.
  displayUri: async (uri) => (new File(uri).exists ? uri : null),
};

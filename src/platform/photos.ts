import { requireNativeModule } from 'expo';
import type { ImagePickerOptions, ImagePickerResult, MediaLibraryPermissionResponse } from 'expo-image-picker';
import { Platform } from 'react-native';

import { documentDirectory, fileAt } from './files';
import { promised } from './promised';
import type { Photos } from './types';

// The app declares no media or storage permission: it picks through the system
// photo picker, which needs none. From Android 13 the picker module's request
// asks for nothing and says granted unless the system objects; before 13 it
// would ask for storage access that is not declared, and be refused.
const ASKS_NOTHING_FROM = 33;

// The picker's native module, asked directly: the package's own functions around it (the camera, the
// permission hooks, the old options' translations) are bytecode this app never runs.
const imagePicker = requireNativeModule<{
  requestMediaLibraryPermissionsAsync(writeOnly: boolean): Promise<MediaLibraryPermissionResponse>;
  launchImageLibraryAsync(options: ImagePickerOptions): Promise<ImagePickerResult>;
}>('ExponentImagePicker');

export const photos: Photos = {
  // Promise chains (and `promised`) in place of async functions: each would be a generator of its own.
  requestLibraryPermission: () =>
    Platform.OS === 'android' && Number(Platform.Version) < ASKS_NOTHING_FROM
      ? Promise.resolve(true)
      : imagePicker.requestMediaLibraryPermissionsAsync(false).then(({ granted }) => granted),
  pickImage: ({ quality }) =>
    imagePicker
      .launchImageLibraryAsync({ mediaTypes: ['images'], quality })
      .then((result) => (result.canceled || result.assets.length === 0 ? null : result.assets[0].uri)),
  documentDirectory,
  copy: (from, to) => promised(() => fileAt(from).copy(fileAt(to))),
  // A journal restored on another phone names photos that are not here.
  displayUri: (uri) => promised(() => (fileAt(uri).exists ? uri : null)),
};

import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { nativeMethod } from '../testing/nativeModules';
import { photos } from './photos';

const askLibrary = nativeMethod('ExponentImagePicker', 'requestMediaLibraryPermissionsAsync');
const openLibrary = nativeMethod('ExponentImagePicker', 'launchImageLibraryAsync');

const onAndroid = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('photo picking on Android', () => {
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }, true],
    [{ status: 'denied', granted: false, canAskAgain: false, expires: 'never' }, false],
  ])('from Android 13 the picker module answers: %o → %s', async (answer, granted) => {
    onAndroid(34);
    askLibrary.mockResolvedValueOnce(answer);
    await expect(photos.requestLibraryPermission()).resolves.toBe(granted);
    expect(askLibrary.mock.calls).toEqual([[false]]);
  });

  it('before Android 13 asks for no storage permission: the system picker needs none', async () => {
    onAndroid(30);
    await expect(photos.requestLibraryPermission()).resolves.toBe(true);
    expect(askLibrary).not.toHaveBeenCalled();
  });

  it('opens the library for images at the given quality and gives the first picked file', async () => {
    openLibrary.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///data/cache/ImagePicker/a.jpg' }, { uri: 'file:///data/cache/ImagePicker/b.jpg' }],
    });
    await expect(photos.pickImage({ quality: 0.8 })).resolves.toBe('file:///data/cache/ImagePicker/a.jpg');
    expect(openLibrary.mock.calls).toEqual([[{ mediaTypes: ['images'], quality: 0.8 }]]);
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['nothing picked', { canceled: false, assets: [] }],
  ])('answers null when %s', async (_, result) => {
    openLibrary.mockResolvedValueOnce(result);
    await expect(photos.pickImage({ quality: 0.8 })).resolves.toBeNull();
  });
});

describe('photo copies on Android', () => {
  it('copies the picked file into the documents directory and waits for the copy', async () => {
    const picked = new File(Paths.cache, 'ImagePicker-1.jpg');
    picked.write(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
    const documents = photos.documentDirectory();
    const copy = `${documents}journal-ratatouille-air-fryer-1767225600123.jpg`;

    await photos.copy(picked.uri, copy);

    expect(documents).toBe(`${Paths.document.uri.replace(/\/$/, '')}/`);
    expect(new File(copy).exists).toBe(true);
    expect(Array.from(await new File(copy).bytes())).toEqual([0xff, 0xd8, 0xff, 0xe0]);
  });

  it('fails when the picked file cannot be read', async () => {
    const copy = `${photos.documentDirectory()}journal-yassa-1767225600123.jpg`;
    await expect(photos.copy(`${Paths.cache.uri}gone.jpg`, copy)).rejects.toThrow();
    expect(new File(copy).exists).toBe(false);
  });

  it('draws a copy that is here, and nothing for one named by a journal from another phone', async () => {
    const here = new File(Paths.document, 'journal-yassa-1.jpg');
    here.write(new Uint8Array([0xff, 0xd8]));
    await expect(photos.displayUri(here.uri)).resolves.toBe(here.uri);
    await expect(photos.displayUri(`${photos.documentDirectory()}journal-yassa-2.jpg`)).resolves.toBeNull();
  });
});

/*
 * Runs the journal editor against the real platform code, with the image picker's two native calls
 * mocked. Each test queues a permission answer, lets `pickerAnswers` prepare a cache file and the
 * picker's reply, then renders the editor, presses the photo area and saves. Results are read from
 * the document directory, from `Alert` and from the entry handed to `onSave`. The queued answers
 * must be in place before the press, because the editor asks for them as soon as the photo area is
 * pressed.
 */
import { act, fireEvent, render as renderScreen, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import type { ReactElement } from 'react';
import { Alert, Platform } from 'react-native';

import { nativeMethod } from '../testing/nativeModules';
import { makeRecipe } from '../testing/sheetRecipe';
import { TapShieldTime } from '../ui/TapShield';
import { JournalModal } from './JournalModal';

// No facilities given: the editor runs on the real picker, file system, alerts and clock.
const render = (ui: ReactElement) => renderScreen(<TapShieldTime value={0}>{ui}</TapShieldTime>);
/**
 * Fixed so that the copy's file name, which ends in this number, can be predicted.
 */
const NOW = 1767225600123;
const askLibrary = nativeMethod('ExponentImagePicker', 'requestMediaLibraryPermissionsAsync');
const openLibrary = nativeMethod('ExponentImagePicker', 'launchImageLibraryAsync');
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

// Call counts are cleared first because the two picker mocks are shared by the whole file, and one
// test asserts that the library was not opened at all.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
});
afterEach(() => jest.restoreAllMocks());

function renderEditor() {
  const onSave = jest.fn();
  render(
    <JournalModal
      visible
      recipe={makeRecipe({ id: 'ratatouille-air-fryer' })}
      entry={undefined}
      onClose={jest.fn()}
      onSave={onSave}
    />,
  );
  return { onSave, save: () => fireEvent.press(screen.getByText('Enregistrer dans mon carnet')) };
}

const pickPhoto = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('Ajouter une photo du plat'));
  });

/** A photo as the system picker leaves it in the app's cache. */
function pickerAnswers(name: string, bytes?: number[]) {
  // Without `bytes` only the address exists: nothing is written to the cache, so the editor's
  // later copy has no source file and fails. That is how the failed copy is produced.
  const picked = new File(Paths.cache, name);
  if (bytes) picked.write(new Uint8Array(bytes));
  openLibrary.mockResolvedValueOnce({ canceled: false, assets: [{ uri: picked.uri }] });
  return picked;
}

describe('journal photo on Android', () => {
  it('copies the picked photo to <documents>journal-<id>-<ms>.jpg before anything is saved', async () => {
    askLibrary.mockResolvedValueOnce(granted);
    pickerAnswers('ImagePicker-2.png', [0x89, 0x50, 0x4e, 0x47]);
    const { onSave, save } = renderEditor();

    await pickPhoto();

    // Checked before `save()`, since the copy belongs to the pick. Saving only records its
    // address.
    const copy = new File(Paths.document, `journal-ratatouille-air-fryer-${NOW}.jpg`);
    expect(copy.exists).toBe(true);
    expect(Array.from(await copy.bytes())).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(onSave).not.toHaveBeenCalled();
    save();
    expect(onSave.mock.calls[0][0]).toMatchObject({ photoUri: copy.uri });
  });

  it('keeps no photo when the copy fails, and says nothing', async () => {
    askLibrary.mockResolvedValueOnce(granted);
    pickerAnswers('ImagePicker-gone.jpg');
    const alert = jest.spyOn(Alert, 'alert');
    const { onSave, save } = renderEditor();

    await pickPhoto();

    // The label still offers to add a photo, which shows that `photoUri` stayed unset after the
    // failure.
    expect(screen.getByLabelText('Ajouter une photo du plat')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    save();
    expect(onSave.mock.calls[0][0]).not.toHaveProperty('photoUri');
  });

  it('shows the photo alert when the system refuses, and opens no picker', async () => {
    askLibrary.mockResolvedValueOnce(refused);
    // Replaced by a function that does nothing, so the call is recorded and no alert is really
    // shown.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderEditor();

    await pickPhoto();

    expect(alert.mock.calls).toEqual([
      ['Photo', 'Autorisez l’accès aux photos pour compléter votre carnet.', [{ text: 'OK' }]],
    ]);
    expect(openLibrary).not.toHaveBeenCalled();
  });
});

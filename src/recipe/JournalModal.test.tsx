import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JournalEntry } from '../model/records';
import { fakeClock, fakeFacilities } from '../platform/fakes';
import { renderWithFacilities } from '../testing/renderWithFacilities';
import { makeRecipe } from '../testing/sheetRecipe';
import { JournalModal } from './JournalModal';

const NOW = 1767225600123;
const recipe = makeRecipe({ id: 'ratatouille-air-fryer', title: 'Ratatouille à l’air fryer' });
const stored: JournalEntry = {
  photoUri: 'file:///documents/journal-ratatouille-air-fryer-1.jpg',
  note: 'Un peu plus de thym.',
  cookedAt: '2026-01-01T10:00:00.000Z',
};

function renderEditor(entry?: JournalEntry) {
  const onSave = jest.fn();
  const onClose = jest.fn();
  const facilities = fakeFacilities({ clock: { ...fakeClock(), now: () => NOW } });
  const editor = (visible: boolean, shown = entry) => (
    <JournalModal visible={visible} recipe={recipe} entry={shown} onClose={onClose} onSave={onSave} />
  );
  const view = renderWithFacilities(editor(true), facilities);
  return {
    facilities,
    onSave,
    onClose,
    show: (visible: boolean, shown = entry) => view.rerender(editor(visible, shown)),
    notes: () => screen.getByLabelText('Mes notes'),
    save: () => fireEvent.press(screen.getByText('Enregistrer dans mon carnet')),
  };
}

const pickPhoto = (label = 'Ajouter une photo du plat') =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

describe('JournalModal', () => {
  it('saves trimmed notes, with no photoUri member when there is no photo', () => {
    const { onSave, notes, save } = renderEditor();
    fireEvent.changeText(notes(), '  \n Bien relevé.\n  ');
    save();
    expect(onSave).toHaveBeenCalledTimes(1);
    const entry = onSave.mock.calls[0][0];
    expect(entry).toEqual({ note: 'Bien relevé.', cookedAt: '2026-01-01T00:00:00.123Z' });
    expect(entry).not.toHaveProperty('photoUri');
  });

  it('shows the placeholder, never a broken image, when the photo file is not on this phone', async () => {
    const facilities = fakeFacilities();
    facilities.photos.missing.add(stored.photoUri ?? '');
    renderWithFacilities(
      <JournalModal visible recipe={recipe} entry={stored} onClose={jest.fn()} onSave={jest.fn()} />,
      facilities,
    );
    expect(await screen.findByText('Ajouter une photo du plat')).toBeOnTheScreen();
    expect(screen.getByText('📸')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Photo du plat')).toBeNull();
  });

  it('starts again from the stored entry each time it is shown', async () => {
    const { show, notes, onClose } = renderEditor(stored);
    expect(notes().props.value).toBe('Un peu plus de thym.');
    expect(await screen.findByLabelText('Photo du plat')).toBeOnTheScreen();
    fireEvent.changeText(notes(), 'Autre chose');
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(onClose).toHaveBeenCalledTimes(1);
    show(false);
    show(true);
    expect(notes().props.value).toBe('Un peu plus de thym.');
    expect(await screen.findByLabelText('Photo du plat')).toBeOnTheScreen();
  });

  it('copies a picked photo into the documents directory and saves its address', async () => {
    const { facilities, save, onSave } = renderEditor(stored);
    facilities.photos.nextPick = 'file:///cache/picked.png';
    await pickPhoto('Changer la photo du plat');
    const copy = 'file:///documents/journal-ratatouille-air-fryer-1767225600123.jpg';
    expect(facilities.photos.copies).toEqual([{ from: 'file:///cache/picked.png', to: copy }]);
    await waitFor(() => expect(screen.getByLabelText('Photo du plat')).toHaveProp('source', { uri: copy }));
    save();
    expect(onSave.mock.calls[0][0]).toEqual({ photoUri: copy, note: stored.note, cookedAt: expect.any(String) });
  });

  it('asks for the photo permission with an alert when it is refused', async () => {
    const { facilities, save, onSave } = renderEditor();
    facilities.photos.permission = false;
    await pickPhoto();
    expect(facilities.alerts.shown).toEqual([
      { title: 'Photo', message: 'Autorisez l’accès aux photos pour compléter votre carnet.' },
    ]);
    expect(facilities.photos.copies).toEqual([]);
    save();
    expect(onSave.mock.calls[0][0]).not.toHaveProperty('photoUri');
  });

  it.each([
    ['a cancelled pick', { nextPick: null }],
    ['a failed copy', { failCopy: true }],
  ])('keeps the photo as it was after %s', async (_case, fault) => {
    const { facilities, save, onSave } = renderEditor(stored);
    Object.assign(facilities.photos, fault);
    await screen.findByLabelText('Photo du plat');
    await pickPhoto('Changer la photo du plat');
    expect(facilities.alerts.shown).toEqual([]);
    save();
    expect(onSave.mock.calls[0][0].photoUri).toBe(stored.photoUri);
  });

  it('drops a copy that finishes after the editor was closed', async () => {
    const { facilities, show, save, onSave } = renderEditor();
    let finishCopy = () => undefined as void;
    facilities.photos.copy = () => new Promise<void>((resolve) => (finishCopy = resolve));
    await pickPhoto();
    show(false);
    show(true);
    await act(async () => finishCopy());
    await waitFor(() => expect(screen.getByText('Ajouter une photo du plat')).toBeOnTheScreen());
    save();
    expect(onSave.mock.calls[0][0]).not.toHaveProperty('photoUri');
  });
});

import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { fieldLimits } from '../model/fieldLimits';
import type { JournalEntry } from '../model/records';
import { useFacilities } from '../platform/facilities';
import { Button } from '../ui/Button';
import { Field } from '../ui/Field';
import { JournalPhoto } from '../ui/JournalPhoto';
import { FormAction, KeyboardForm } from '../ui/KeyboardForm';
import { palette } from '../ui/palette';
import { Sheet } from '../ui/Sheet';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';
import { journalPhotoAddress } from './journalPhotoFile';

export type JournalModalProps = {
  visible: boolean;
  /** Its `id` names the photo copy; its `title` is shown. */
  recipe: Recipe;
  /** The stored entry of this recipe, if any. */
  entry: JournalEntry | undefined;
  onClose: () => void;
  onSave: (entry: JournalEntry) => void;
};

const PHOTO_QUALITY = 0.8;

function NoPhoto() {
  return (
    <>
      <Text variant="iconHuge">📸</Text>
      <Text variant="label" style={styles.photoText}>
        Ajouter une photo du plat
      </Text>
    </>
  );
}

/** The journal editor: a photo of the dish and notes, kept per recipe. */
export function JournalModal({ visible, recipe, entry, onClose, onSave }: JournalModalProps) {
  const { alerts, clock, photos } = useFacilities();
  const [note, setNote] = useState(entry?.note ?? '');
  const [photoUri, setPhotoUri] = useState(entry?.photoUri);

  // Every showing, and every new stored entry while shown, starts from the stored entry.
  const [syncedWith, setSyncedWith] = useState({ visible, entry });
  if (syncedWith.visible !== visible || syncedWith.entry !== entry) {
    setSyncedWith({ visible, entry });
    if (visible) {
      setNote(entry?.note ?? '');
      setPhotoUri(entry?.photoUri);
    }
  }

  // Changes whenever the editor is shown or hidden, so a copy that ends late is dropped.
  const showing = useRef(0);
  const isPicking = useRef(false);
  useEffect(() => {
    showing.current += 1;
    return () => {
      showing.current += 1;
    };
  }, [visible]);

  const pickPhoto = async () => {
    if (isPicking.current) return;
    isPicking.current = true;
    const session = showing.current;
    try {
      if (!(await photos.requestLibraryPermission())) {
        alerts.show('Photo', 'Autorisez l’accès aux photos pour compléter votre carnet.');
        return;
      }
      const picked = await photos.pickImage({ quality: PHOTO_QUALITY });
      if (!picked) return;
      const copy = journalPhotoAddress(photos.documentDirectory(), recipe.id, clock.now());
      await photos.copy(picked, copy);
      if (session === showing.current) setPhotoUri(copy);
    } catch {
      // A failed pick or copy leaves the photo as it was.
    } finally {
      isPicking.current = false;
    }
  };

  const save = () => {
    onSave({
      ...(photoUri ? { photoUri } : {}),
      note: note.trim(),
      cookedAt: new Date(clock.now()).toISOString(),
    });
  };

  return (
    <Sheet visible={visible} title="Mon résultat" onClose={onClose}>
      <KeyboardForm contentContainerStyle={styles.content}>
        <Text variant="label" weight="regular" style={styles.recipeTitle}>
          {recipe.title}
        </Text>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={photoUri ? 'Changer la photo du plat' : 'Ajouter une photo du plat'}
          onPress={() => void pickPhoto()}
          style={({ pressed }) => [styles.photoArea, pressed && styles.pressed]}
        >
          {photoUri ? (
            <JournalPhoto
              uri={photoUri}
              style={styles.photo}
              accessibilityLabel="Photo du plat"
              placeholder={<NoPhoto />}
            />
          ) : (
            <NoPhoto />
          )}
        </Pressable>

        <Field
          label="Mes notes"
          multiline
          value={note}
          onChangeText={setNote}
          maxLength={fieldLimits.journalNote}
          placeholder="Ce que vous avez aimé, modifié ou appris…"
        />

        <FormAction style={styles.save}>
          <Button label="Enregistrer dans mon carnet" onPress={save} />
        </FormAction>
      </KeyboardForm>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.page, paddingBottom: 32 },
  pressed: { opacity: 0.85 },
  recipeTitle: { color: palette.mutedText, marginTop: 2, marginBottom: space.xxl },
  photoArea: {
    height: 240,
    borderRadius: 22,
    backgroundColor: palette.card,
    borderWidth: 1.5,
    borderColor: palette.line,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: space.page,
  },
  photo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  photoText: { color: palette.ink, marginTop: space.sm },
  save: { marginTop: space.xxs },
});

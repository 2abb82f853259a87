import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../ui/Button';
import { Field } from '../ui/Field';
import { FormAction, KeyboardForm } from '../ui/KeyboardForm';
import { NoticeCard } from '../ui/NoticeCard';
import { Sheet } from '../ui/Sheet';
import { space } from '../ui/tokens';
import { MAX_SHARED_TEXT, readSharedRecipe, type SharedRecipeReading } from './sharedRecipe';

export type SharedRecipeRead = Extract<SharedRecipeReading, { isRead: true }>;

export type ImportRecipeSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** A text read: the form takes what it gives. */
  onRead: (reading: SharedRecipeRead) => void;
};

/** A recipe received as a message, pasted and read into the form; nothing is saved here. */
export function ImportRecipeSheet({ visible, onClose, onRead }: ImportRecipeSheetProps) {
  const [text, setText] = useState('');
  const [refusal, setRefusal] = useState<{ title: string; message: string } | null>(null);

  // Every showing starts with an empty field.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) {
      setText('');
      setRefusal(null);
    }
  }

  const read = () => {
    const reading = readSharedRecipe(text);
    if (reading.isRead) onRead(reading);
    else setRefusal(reading);
  };

  return (
    <Sheet visible={visible} title="Importer une recette partagée" onClose={onClose}>
      <KeyboardForm contentContainerStyle={styles.content}>
        <Field
          label="Texte de la recette"
          multiline
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            setRefusal(null);
          }}
          placeholder={'Collez ici le message reçu :\nle titre, les ingrédients,\npuis la préparation'}
          autoCorrect={false}
          // One past the limit, so a longer paste is still refused rather than cut in silence.
          maxLength={MAX_SHARED_TEXT + 1}
        />
        {refusal && <NoticeCard title={refusal.title} text={refusal.message} isWarning />}
        <FormAction>
          <Button label="Lire la recette" onPress={read} />
        </FormAction>
      </KeyboardForm>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.page, paddingTop: space.xs, paddingBottom: space.page * 2 },
});

import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { displayCategories } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { clipPieces, fieldLimits } from '../model/fieldLimits';
import { useFacilities } from '../platform/facilities';
import { Button } from '../ui/Button';
import { ChipField } from '../ui/ChipField';
import { Field } from '../ui/Field';
import { FormAction, KeyboardForm } from '../ui/KeyboardForm';
import { NoticeCard } from '../ui/NoticeCard';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';
import { ImportRecipeSheet, type SharedRecipeRead } from './ImportRecipeSheet';
import {
  DEFAULT_CATEGORY,
  DEFAULT_DURATION,
  DURATION_TEXT_LENGTH,
  isFormComplete,
  personalRecipeFrom,
  type RecipeForm,
} from './recipeForm';
import { formFromShared } from './sharedRecipe';

export type CreateRecipeProps = {
  /** The root's savePersonalRecipe: false when it refused the recipe (and said why). */
  onSave: (recipe: Recipe) => boolean | void;
};

/**
 * The duration is kept as typed text like the other fields; it becomes a number of minutes only
 * when the recipe is built.
 */
const emptyForm: RecipeForm = {
  title: '',
  category: DEFAULT_CATEGORY,
  duration: String(DEFAULT_DURATION),
  ingredients: '',
  steps: '',
};

/** The create tab: a personal recipe written in a form and saved into the catalogue. */
export function CreateRecipe({ onSave }: CreateRecipeProps) {
  const { alerts, clock } = useFacilities();
  const [form, setForm] = useState(emptyForm);
  const edit = (field: keyof RecipeForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));
  // Typing stops at the limits the stored recipe is read with.
  const editLines = (field: 'ingredients' | 'steps', lines: number, length: number) => (text: string) =>
    edit(field)(clipPieces(text, '\n', lines, length));

  const [isImporting, setImporting] = useState(false);
  const [readNotice, setReadNotice] = useState<{ title: string; text: string; hasNotes: boolean } | null>(null);
  // A text read fills the whole form, so nothing of an earlier recipe stays mixed in; the cook saves it herself.
  const fillFromShared = ({ recipe, summary, notes }: SharedRecipeRead) => {
    setForm(formFromShared(recipe));
    setReadNotice({
      title: summary,
      text: [...notes, 'Relisez le formulaire, puis touchez « Enregistrer la recette ».'].join(' '),
      hasNotes: notes.length > 0,
    });
    setImporting(false);
  };

  // A save leaves the tab; a second press that reaches the form before it is gone saves nothing more.
  const isSaved = useRef(false);
  const save = () => {
    if (isSaved.current) return;
    if (!isFormComplete(form)) {
      alerts.show('Recette incomplète', 'Ajoutez un titre, des ingrédients et les étapes.');
      return;
    }
    isSaved.current = true;
    // Refused, the form stays as typed and may be saved again.
    if (onSave(personalRecipeFrom(form, clock.now())) === false) isSaved.current = false;
  };

  return (
    <KeyboardForm style={styles.screen} contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
      <Text variant="title" style={styles.title} accessibilityRole="header">
        Nouvelle recette
      </Text>
      <Text variant="body" style={styles.subtitle}>
        Notez votre idée, on s’occupe de la présenter.
      </Text>

      <Button
        label="Importer une recette partagée"
        variant="secondary"
        onPress={() => setImporting(true)}
        style={styles.import}
      />
      {readNotice && <NoticeCard title={readNotice.title} text={readNotice.text} isWarning={readNotice.hasNotes} />}

      <Field
        label="Nom de la recette"
        value={form.title}
        onChangeText={edit('title')}
        maxLength={fieldLimits.recipeTitle}
        placeholder="Ex. Riz parfumé aux légumes"
        returnKeyType="next"
      />

      <ChipField
        label="Catégorie"
        options={displayCategories}
        selected={form.category}
        onSelect={(category) => setForm((current) => ({ ...current, category }))}
      />

      {/* Letters too: "1h30" is read as 90 minutes, where digits alone would make it 130. */}
      <Field
        label="Temps de préparation (min)"
        value={form.duration}
        onChangeText={edit('duration')}
        placeholder={String(DEFAULT_DURATION)}
        maxLength={DURATION_TEXT_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Field
        label="Ingrédients"
        multiline
        value={form.ingredients}
        onChangeText={editLines('ingredients', fieldLimits.ingredientLines, fieldLimits.ingredientLine)}
        placeholder={'Un ingrédient par ligne\n2 tomates\n1 oignon'}
      />
      <Field
        label="Préparation"
        multiline
        value={form.steps}
        onChangeText={editLines('steps', fieldLimits.stepLines, fieldLimits.stepText)}
        placeholder={'Une étape par ligne\nCouper les légumes\nFaire revenir 5 minutes'}
      />

      <FormAction style={styles.save}>
        <Button label="Enregistrer la recette" onPress={save} />
      </FormAction>

      <ImportRecipeSheet visible={isImporting} onClose={() => setImporting(false)} onRead={fillFromShared} />
    </KeyboardForm>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  content: { paddingHorizontal: space.page, paddingTop: space.page, paddingBottom: 40 },
  title: { color: palette.ink },
  subtitle: { color: palette.mutedText, marginTop: 6, marginBottom: 24 },
  save: { marginTop: space.xs },
  import: { marginBottom: space.xl },
});

import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { displayCategories } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { useFacilities } from '../platform/facilities';
import { Button } from '../ui/Button';
import { ChipField } from '../ui/ChipField';
import { Field } from '../ui/Field';
import { FormAction, KeyboardForm } from '../ui/KeyboardForm';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';
import { WholeNumberField } from '../ui/WholeNumberField';
import {
  DEFAULT_CATEGORY,
  DEFAULT_DURATION,
  DURATION_DIGITS,
  isFormComplete,
  personalRecipeFrom,
  type RecipeForm,
} from './recipeForm';

export type CreateRecipeProps = {
  /** The root's savePersonalRecipe. */
  onSave: (recipe: Recipe) => void;
};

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

  // A save leaves the tab; a second press that reaches the form before it is gone saves nothing more.
  const isSaved = useRef(false);
  const save = () => {
    if (isSaved.current) return;
    if (!isFormComplete(form)) {
      alerts.show('Recette incomplète', 'Ajoutez un titre, des ingrédients et les étapes.');
      return;
    }
    isSaved.current = true;
    onSave(personalRecipeFrom(form, clock.now()));
  };

  return (
    <KeyboardForm style={styles.screen} contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
      <Text variant="title" style={styles.title} accessibilityRole="header">
        Nouvelle recette
      </Text>
      <Text variant="body" style={styles.subtitle}>
        Notez votre idée, on s’occupe de la présenter.
      </Text>

      <Field
        label="Nom de la recette"
        value={form.title}
        onChangeText={edit('title')}
        placeholder="Ex. Riz parfumé aux légumes"
        returnKeyType="next"
      />

      <ChipField
        label="Catégorie"
        options={displayCategories}
        selected={form.category}
        onSelect={(category) => setForm((current) => ({ ...current, category }))}
      />

      <WholeNumberField
        label="Temps de préparation (min)"
        value={form.duration}
        onChangeText={edit('duration')}
        placeholder={String(DEFAULT_DURATION)}
        maxDigits={DURATION_DIGITS}
      />
      <Field
        label="Ingrédients"
        multiline
        value={form.ingredients}
        onChangeText={edit('ingredients')}
        placeholder={'Un ingrédient par ligne\n2 tomates\n1 oignon'}
      />
      <Field
        label="Préparation"
        multiline
        value={form.steps}
        onChangeText={edit('steps')}
        placeholder={'Une étape par ligne\nCouper les légumes\nFaire revenir 5 minutes'}
      />

      <FormAction style={styles.save}>
        <Button label="Enregistrer la recette" onPress={save} />
      </FormAction>
    </KeyboardForm>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  content: { paddingHorizontal: space.page, paddingTop: space.page, paddingBottom: 40 },
  title: { color: palette.ink },
  subtitle: { color: palette.mutedText, marginTop: 6, marginBottom: 24 },
  save: { marginTop: space.xs },
});

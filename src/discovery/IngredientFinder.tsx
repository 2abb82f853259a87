import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { allergenFinder } from '../model/allergies';
import { clipPieces, fieldLimits } from '../model/fieldLimits';
import { AccentHint } from '../ui/AccentHint';
import { ALLERGEN_LABEL, MarkedTitle } from '../ui/AllergenMark';
import { Button } from '../ui/Button';
import { PressableCard } from '../ui/Card';
import { Field } from '../ui/Field';
import { IconSquare } from '../ui/IconSquare';
import { FormAction, KeyboardForm } from '../ui/KeyboardForm';
import { palette } from '../ui/palette';
import { Sheet } from '../ui/Sheet';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';
import {
  entryHints,
  type FinderResult,
  finderResultLine,
  finderResults,
  pantryEntries,
  pantryText,
  replaceEntry,
} from './pantryFinder';

export type IngredientFinderProps = {
  visible: boolean;
  recipes: Recipe[];
  pantry: string[];
  onPantry: (items: string[]) => void;
  onClose: () => void;
  onSelect: (recipe: Recipe) => void;
  /** The profile's declared allergies; results holding one are marked. */
  allergies?: readonly string[];
};

/** Full-screen sheet ranking recipes by the ingredients typed in. */
export function IngredientFinder({
  visible,
  recipes,
  pantry,
  onPantry,
  onClose,
  onSelect,
  allergies,
}: IngredientFinderProps) {
  const [text, setText] = useState(() => pantryText(pantry));
  // The field starts again from the saved pantry at each opening and after each save.
  const [source, setSource] = useState({ visible, pantry });
  if (source.visible !== visible || (visible && source.pantry !== pantry)) {
    setSource({ visible, pantry });
    if (visible) setText(pantryText(pantry));
  }

  const entries = useMemo(() => pantryEntries(text), [text]);
  const results = useMemo(() => finderResults(recipes, entries), [recipes, entries]);
  const hints = useMemo(() => entryHints(recipes, entries), [recipes, entries]);
  const save = useCallback(() => onPantry(entries), [onPantry, entries]);
  const allergensIn = useMemo(() => allergenFinder(allergies), [allergies]);

  return (
    <Sheet visible={visible} title="Mes ingrédients" onClose={onClose}>
      <KeyboardForm showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text variant="label" weight="regular" style={styles.subtitle}>
          Séparez vos ingrédients par une virgule.
        </Text>
        <Field
          label="Dans mon panier"
          value={text}
          onChangeText={(typed) => setText(clipPieces(typed, ',', fieldLimits.pantryItems, fieldLimits.pantryItem))}
          placeholder="Tomate, poulet, riz, oignon…"
          multiline
          autoCorrect={false}
        />
        <FormAction style={styles.savePlace}>
          <Button label={`Enregistrer mon garde-manger (${entries.length})`} variant="outlineAccent" onPress={save} />
        </FormAction>
        {hints.map(({ entry, form }) => (
          <AccentHint key={entry} form={form} onTry={() => setText((typed) => replaceEntry(typed, entry, form))} />
        ))}
        {entries.length === 0 ? (
          <View style={styles.empty}>
            <Text variant="iconHuge" aria-hidden>
              🥕
            </Text>
            <Text variant="body" style={styles.emptyText}>
              Ajoutez au moins un ingrédient pour obtenir des suggestions.
            </Text>
          </View>
        ) : (
          results.map((result) => (
            <ResultRow
              key={result.recipe.id}
              result={result}
              entryCount={entries.length}
              hasAllergen={allergensIn(result.recipe).length > 0}
              onSelect={onSelect}
            />
          ))
        )}
      </KeyboardForm>
    </Sheet>
  );
}

type ResultRowProps = {
  result: FinderResult;
  entryCount: number;
  hasAllergen: boolean;
  onSelect: (recipe: Recipe) => void;
};

const ResultRow = memo(function ResultRow({ result, entryCount, hasAllergen, onSelect }: ResultRowProps) {
  const { recipe } = result;
  const open = useCallback(() => onSelect(recipe), [onSelect, recipe]);
  const line = finderResultLine(result, entryCount);
  return (
    <PressableCard
      outlined
      // The warning comes last: the name starts with what the row shows.
      accessibilityLabel={[recipe.title, line, hasAllergen && ALLERGEN_LABEL].filter(Boolean).join(', ')}
      onPress={open}
      style={styles.result}
    >
      <IconSquare icon={recipe.emoji} glyphSize={26} />
      <View style={styles.resultBody}>
        <MarkedTitle title={recipe.title} hasAllergen={hasAllergen} />
        <Text variant="meta" style={styles.resultLine}>
          {line}
        </Text>
      </View>
    </PressableCard>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.page, paddingBottom: 32 },
  subtitle: { color: palette.mutedText, marginBottom: space.xxl },
  savePlace: { marginBottom: space.page },
  empty: { alignItems: 'center', paddingVertical: 36, paddingHorizontal: 24 },
  emptyText: { color: palette.mutedText, textAlign: 'center', marginTop: space.sm },
  result: { flexDirection: 'row', alignItems: 'center', padding: space.md, marginBottom: space.sm, overflow: 'hidden' },
  resultBody: { flex: 1, marginLeft: space.md },
  resultLine: { color: palette.mutedText, marginTop: 3 },
});

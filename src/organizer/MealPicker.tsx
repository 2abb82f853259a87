import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { allergenFinder } from '../model/allergies';
import type { WeekDay } from '../model/records';
import { AccentHint } from '../ui/AccentHint';
import { ALLERGEN_LABEL, AllergenMark } from '../ui/AllergenMark';
import { KeyboardClear } from '../ui/KeyboardForm';
import { palette } from '../ui/palette';
import { RowList } from '../ui/RowList';
import { SearchBox } from '../ui/SearchBox';
import { Sheet } from '../ui/Sheet';
import { Text } from '../ui/Text';
import { radius, space } from '../ui/tokens';
import { pickerHint, pickerMatches } from './planner';

export type MealPickerProps = {
  /** The day being planned; the sheet shows while it is set. */
  day: WeekDay | null;
  recipes: readonly Recipe[];
  search: string;
  onSearch: (text: string) => void;
  onPick: (recipe: Recipe) => void;
  onClose: () => void;
  /** The profile's declared allergies; rows of recipes holding one are marked as in the recipe list. */
  allergies?: readonly string[];
};

export function MealPicker({ day, recipes, search, onSearch, onPick, onClose, allergies }: MealPickerProps) {
  // The sheet keeps its last day while it slides away.
  const [shownDay, setShownDay] = useState(day);
  if (day !== null && day !== shownDay) setShownDay(day);
  const candidates = useMemo(() => pickerMatches(recipes, search), [recipes, search]);
  const hint = useMemo(
    () => (candidates.length === 0 ? pickerHint(recipes, search) : null),
    [candidates, recipes, search],
  );
  const allergensIn = useMemo(() => allergenFinder(allergies), [allergies]);
  return (
    <Sheet visible={day !== null} title={shownDay ? `Repas du ${shownDay}` : ''} onClose={onClose}>
      {/* The list ends above the keyboard, so every match can be scrolled to while typing. */}
      <KeyboardClear>
        <View style={styles.search}>
          <SearchBox value={search} onChangeText={onSearch} placeholder="Rechercher une recette…" />
        </View>
        <RowList
          data={candidates}
          keyExtractor={(recipe) => recipe.id}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListEmptyComponent={hint === null ? null : <AccentHint form={hint} onTry={onSearch} />}
          renderItem={({ item }) => {
            const hasAllergen = allergensIn(item).length > 0;
            return (
              <Pressable
                accessibilityRole="button"
                // The warning comes last: the name starts with what the row shows.
                accessibilityLabel={[item.title, `${item.duration} min`, hasAllergen && ALLERGEN_LABEL]
                  .filter(Boolean)
                  .join(', ')}
                onPress={() => onPick(item)}
                android_ripple={{ color: palette.orangeSoft }}
                style={({ pressed }) => [styles.candidate, pressed && styles.pressed]}
              >
                <Text variant="icon" style={styles.emoji}>
                  {item.emoji}
                </Text>
                {/* The trailing space keeps the title apart from the duration where the web joins their text. */}
                <Text variant="label" weight="semibold" style={styles.title} numberOfLines={2}>
                  {item.title}
                  {hasAllergen ? <AllergenMark /> : null}{' '}
                </Text>
                <Text variant="meta" style={styles.duration}>{`${item.duration} min`}</Text>
              </Pressable>
            );
          }}
        />
      </KeyboardClear>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: space.page, paddingVertical: space.md },
  list: { paddingHorizontal: space.page, paddingBottom: 32 },
  candidate: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    backgroundColor: palette.card,
    borderRadius: radius.button,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    marginBottom: space.xs,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: palette.orangeSoft },
  emoji: { width: 40 },
  title: { flex: 1, color: palette.ink, marginRight: space.sm },
  duration: { color: palette.mutedText },
});

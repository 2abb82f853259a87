import { Pressable, StyleSheet, View } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { type Planner, type WeekDay, weekDays } from '../model/records';
import { Card } from '../ui/Card';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';
import { WidePressable } from '../ui/WidePressable';
import { plannedMeals } from './planner';

export type WeekPlannerProps = {
  planner: Planner;
  recipesById: ReadonlyMap<string, Recipe>;
  onSelect: (recipe: Recipe) => void;
  /** Removes the meal at this position of the day's stored list. */
  onRemove: (day: WeekDay, position: number) => void;
  onAdd: (day: WeekDay) => void;
};

export function WeekPlanner({ planner, recipesById, onSelect, onRemove, onAdd }: WeekPlannerProps) {
  return (
    <View>
      {weekDays.map((day) => (
        <Card key={day} testID={`day-${day}`} style={styles.card}>
          <View style={styles.header}>
            <Text variant="subheading" accessibilityRole="header" style={styles.day}>
              {day}
            </Text>
            <WidePressable
              accessibilityRole="button"
              accessibilityLabel={`Ajouter un repas le ${day.toLowerCase()}`}
              onPress={() => onAdd(day)}
              hitSlop={12}
              style={styles.add}
            >
              <Text variant="label" style={styles.addLabel}>
                + Ajouter
              </Text>
            </WidePressable>
          </View>
          {plannedMeals(planner, day, recipesById).map(({ position, recipe }) => (
            // Siblings, not nested: a screen reader reaches the "×" on its own.
            <View key={position} style={styles.meal}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={recipe.title}
                onPress={() => onSelect(recipe)}
                android_ripple={{ color: palette.orangeSoft }}
                style={styles.open}
              >
                <Text variant="icon" style={styles.emoji}>
                  {recipe.emoji}
                </Text>
                <Text variant="label" weight="semibold" style={styles.title} numberOfLines={2}>
                  {recipe.title}
                </Text>
              </Pressable>
              <WidePressable
                accessibilityRole="button"
                accessibilityLabel={`Retirer ${recipe.title} de ${day.toLowerCase()}`}
                onPress={() => onRemove(day, position)}
                hitSlop={4}
                style={styles.remove}
              >
                <Text variant="icon" weight="semibold" style={styles.removeMark}>
                  ×
                </Text>
              </WidePressable>
            </View>
          ))}
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: space.xl, paddingVertical: 6, marginBottom: space.md },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  day: { color: palette.ink },
  add: { minHeight: 36, justifyContent: 'center', paddingLeft: space.md },
  addLabel: { color: palette.orangeDeep },
  meal: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: palette.line },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingVertical: 6 },
  emoji: { width: 36 },
  title: { flex: 1, color: palette.ink },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  removeMark: { color: palette.orange },
});

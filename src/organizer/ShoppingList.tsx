import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { EmptyState } from '../ui/EmptyState';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { space } from '../ui/tokens';

export type ShoppingListProps = {
  lines: readonly string[];
  onShopping: (lines: string[]) => void;
};

export function ShoppingList({ lines, onShopping }: ShoppingListProps) {
  // Adding drops a line equal to one present, but a restored list may still hold two: a tap removes only its own.
  const removeAt = (position: number) => onShopping(lines.filter((_, index) => index !== position));
  return (
    <View>
      <Button label="Vider la liste" variant="secondary" onPress={() => onShopping([])} style={styles.clear} />
      {lines.length === 0 ? (
        <EmptyState emoji="🛒" title="Liste vide" text="Ajoutez les ingrédients depuis une fiche recette." />
      ) : (
        <Card style={styles.card}>
          {lines.map((line, position) => (
            <Pressable
              key={position}
              accessibilityRole="button"
              accessibilityLabel={line}
              accessibilityHint="Retire la ligne de la liste"
              onPress={() => removeAt(position)}
              android_ripple={{ color: palette.orangeSoft }}
              style={[styles.row, position > 0 && styles.separated]}
            >
              <Text variant="iconSmall" style={styles.mark}>
                ○
              </Text>
              <Text variant="body" style={styles.line}>
                {line}
              </Text>
            </Pressable>
          ))}
        </Card>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: { marginBottom: space.lg },
  card: { paddingHorizontal: space.xl, paddingVertical: space.xxs, marginBottom: space.xl },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingVertical: space.sm },
  separated: { borderTopWidth: 1, borderTopColor: palette.line },
  mark: { color: palette.green, width: 30 },
  line: { flex: 1, color: palette.ink },
});

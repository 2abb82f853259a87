import { memo, startTransition } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { radius, raised } from '../ui/tokens';
import type { TabKey } from './state/types';

const tabs: readonly { key: TabKey; glyph: string; label: string }[] = [
  { key: 'home', glyph: '⌂', label: 'Accueil' },
  { key: 'recipes', glyph: '☷', label: 'Recettes' },
  { key: 'create', glyph: '+', label: 'Créer' },
  { key: 'tools', glyph: '☷', label: 'Organiser' },
  { key: 'learn', glyph: 'ⓘ', label: 'Santé' },
];

export type NavProps = {
  active: TabKey;
  onChange: (key: TabKey) => void;
};

/** The tab bar: five equal items, the create tab raised on an orange square. */
export const Nav = memo(function Nav({ active, onChange }: NavProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 8) }]} accessibilityRole="tablist">
      {tabs.map(({ key, glyph, label }) => {
        const isActive = key === active;
        const isCreate = key === 'create';
        // The tab bar's own colours: orange when active, its grey otherwise.
        const glyphColour = isActive ? palette.orange : palette.tabInactive;
        const labelColour = glyphColour;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            // On the web the name comes from the label text, as the glyph "ⓘ" would read as a letter i there.
            accessibilityLabel={Platform.OS === 'web' ? undefined : label}
            aria-selected={isActive}
            // The next screen is built in a render React cuts into short tasks: the page keeps drawing frames.
            onPress={() => startTransition(() => onChange(key))}
            style={styles.item}
          >
            {isCreate ? (
              <View style={styles.createSquare} aria-hidden>
                <Text variant="iconLarge" weight="medium" style={styles.createGlyph}>
                  {glyph}
                </Text>
              </View>
            ) : (
              <Text variant="icon" style={[{ color: glyphColour }]} aria-hidden>
                {glyph}
              </Text>
            )}
            {/* Five labels share the row: past 1.3 times their size they would run into each other. */}
            <Text
              variant="fine"
              weight="semibold"
              style={[styles.label, { color: labelColour }]}
              maxFontSizeMultiplier={1.3}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.card,
    borderTopWidth: 1,
    borderTopColor: palette.line,
    paddingTop: 6,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: 52 },
  label: { marginTop: 2 },
  createSquare: {
    width: 48,
    height: 48,
    borderRadius: radius.button,
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -22,
    ...raised(palette.orange, 0.35, 4, 5),
  },
  createGlyph: { color: palette.white },
});

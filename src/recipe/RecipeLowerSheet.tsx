import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Recipe } from '../catalogue/recipe';
import { isWebAddress } from '../platform/webAddress';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { palette } from '../ui/palette';
import { Text } from '../ui/Text';
import { radius, space } from '../ui/tokens';
import { WidePressable } from '../ui/WidePressable';
import { BulletRow } from './BulletRow';
import { scaleIngredientLine } from './scaling';
import { SubstitutionSuggestions } from './SubstitutionSuggestions';

export type RecipeLowerSheetProps = {
  recipe: Recipe;
  servings: number;
  onAddToShopping: () => void;
  /** Opens a web address; only http(s) ones are offered. */
  onOpenLink: (url: string) => void;
};

/** The long part of the sheet, built once the opening animation is over. */
export const RecipeLowerSheet = memo(function RecipeLowerSheet({
  recipe,
  servings,
  onAddToShopping,
  onOpenLink,
}: RecipeLowerSheetProps) {
  const lines = useMemo(
    () => recipe.ingredients.map((line) => scaleIngredientLine(line, servings)),
    [recipe.ingredients, servings],
  );
  // A stored or restored address can hold any text: only web pages are offered.
  const videoUrl = recipe.videoUrl && isWebAddress(recipe.videoUrl) ? recipe.videoUrl : null;
  const sourceUrl = recipe.sourceUrl && isWebAddress(recipe.sourceUrl) ? recipe.sourceUrl : null;

  return (
    <View>
      <Card style={styles.card}>
        {lines.map((line, index) => (
          <BulletRow key={index} text={line} />
        ))}
      </Card>
      <Button
        label="Ajouter à la liste de courses"
        variant="outline"
        onPress={onAddToShopping}
        style={styles.shopping}
      />

      <Text variant="heading" style={styles.heading} accessibilityRole="header">
        Préparation
      </Text>
      {recipe.steps.map((step, index) => (
        <View key={index} style={styles.step}>
          <View style={styles.badge}>
            <Text variant="smallLabel" weight="heavy" style={styles.badgeText}>
              {index + 1}
            </Text>
          </View>
          <Text variant="bodyLarge" style={styles.stepText} selectable>
            {step}
          </Text>
        </View>
      ))}

      <Text variant="heading" style={styles.heading} accessibilityRole="header">
        Alternatives possibles
      </Text>
      <SubstitutionSuggestions ingredients={recipe.ingredients} />

      <Text variant="heading" style={styles.heading} accessibilityRole="header">
        Préparation en vidéo
      </Text>
      {videoUrl ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => onOpenLink(videoUrl)}
          style={({ pressed }) => [styles.video, styles.videoActive, pressed && styles.pressed]}
        >
          <VideoFace title="Voir la préparation" line="Ouvrir le tutoriel vidéo" isActive />
        </Pressable>
      ) : (
        <View
          style={[styles.video, styles.videoInactive]}
          accessible
          accessibilityRole="link"
          accessibilityState={{ disabled: true }}
          aria-disabled
        >
          <VideoFace title="Vidéo bientôt disponible" line="Cet espace accueillera la démonstration complète." />
        </View>
      )}

      {sourceUrl ? (
        <WidePressable
          accessibilityRole="link"
          onPress={() => onOpenLink(sourceUrl)}
          hitSlop={8}
          style={({ pressed }) => [styles.source, pressed && styles.pressed]}
        >
          <Text variant="label" style={styles.sourceText}>
            Consulter la recette source ↗
          </Text>
        </WidePressable>
      ) : null}
    </View>
  );
});

/** The play mark and the two lines of the video card: white on green when there is a video, muted when not. */
function VideoFace({ title, line, isActive = false }: { title: string; line: string; isActive?: boolean }) {
  const tone = isActive ? styles.onGreen : styles.inactiveText;
  return (
    <>
      <View style={[styles.play, !isActive && styles.playInactive]} aria-hidden>
        <Text variant="iconSmall" style={styles.playGlyph}>
          ▶
        </Text>
      </View>
      <View style={styles.videoTexts}>
        <Text variant="strong" style={tone}>
          {title}
        </Text>
        <Text variant="meta" style={[styles.videoLine, tone]}>
          {line}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  card: { paddingHorizontal: space.xl, paddingVertical: space.sm },
  shopping: { marginTop: space.lg },
  heading: { color: palette.ink, marginTop: 30, marginBottom: space.md },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space.lg },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 9,
    backgroundColor: palette.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.lg,
  },
  badgeText: { color: palette.white },
  stepText: { flex: 1, color: palette.ink, paddingTop: 3 },
  video: { flexDirection: 'row', alignItems: 'center', borderRadius: radius.card, padding: space.xl },
  videoActive: { backgroundColor: palette.green },
  videoInactive: { backgroundColor: palette.card, borderWidth: 1, borderColor: palette.line },
  play: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space.lg,
  },
  playInactive: { opacity: 0.35 },
  playGlyph: { color: palette.white, marginLeft: 3 },
  videoTexts: { flex: 1 },
  videoLine: { marginTop: 3 },
  onGreen: { color: palette.white },
  inactiveText: { color: palette.mutedText },
  source: { alignSelf: 'center', marginTop: 24, minHeight: 48, justifyContent: 'center', paddingHorizontal: space.md },
  sourceText: { color: palette.orangeDeep },
});

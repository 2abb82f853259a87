import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getRecipeMeta } from '../catalogue/classification';
import { BASE_SERVINGS, type ExperienceChange, type Recipe } from '../catalogue/recipe';
import { allergenFindings } from '../model/allergies';
import type { JournalEntry } from '../model/records';
import { useFacilities } from '../platform/facilities';
import { palette } from '../ui/palette';
import { RecipePicture } from '../ui/RecipePicture';
import { Text } from '../ui/Text';
import { WidePressable } from '../ui/WidePressable';
import { AllergyNotice } from './AllergyNotice';
import { recipeEstimates } from './estimates';
import { cookingFinishedChange } from './experience';
import { GuidedCooking } from './GuidedCooking';
import { JournalModal } from './JournalModal';
import { RecipeExperience } from './RecipeExperience';
import { RecipeLowerSheet } from './RecipeLowerSheet';
import { recipeShareContent } from './shareText';
import { OpeningBody, useOpeningTransition } from './useOpeningTransition';

export type RecipeDetailProps = {
  recipe: Recipe;
  onBack: () => void;
  onFavorite: () => void;
  onExperience: (change: ExperienceChange) => void;
  onAddToShopping: (recipe: Recipe, servings: number) => void;
  journalEntry: JournalEntry | undefined;
  onSaveJournal: (entry: JournalEntry) => void;
  /** The profile's declared allergies; the sheet warns when the recipe holds one. */
  allergies?: readonly string[];
};

const HERO_HEIGHT = 310;

/** The full sheet of one recipe: facts, estimates, scaled ingredients, steps and cooking. */
export function RecipeDetail({
  recipe,
  onBack,
  onFavorite,
  onExperience,
  onAddToShopping,
  journalEntry,
  onSaveJournal,
  allergies,
}: RecipeDetailProps) {
  const { share, links } = useFacilities();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [servings, setServings] = useState(BASE_SERVINGS);
  const [isCooking, setCooking] = useState(false);
  const [isJournalOpen, setJournalOpen] = useState(false);
  const opening = useOpeningTransition(recipe.id);

  const meta = getRecipeMeta(recipe);
  const allergens = useMemo(() => allergenFindings(allergies, recipe), [allergies, recipe]);
  const estimates = useMemo(
    () => recipeEstimates(recipe.ingredients.length, meta.searchText, servings),
    [recipe.ingredients.length, meta.searchText, servings],
  );

  const shareRecipe = () => {
    share.share(recipeShareContent(recipe, meta.category)).catch(() => undefined);
  };
  const openLink = useCallback((url: string) => void links.open(url).catch(() => undefined), [links]);
  const addToShopping = useCallback(() => onAddToShopping(recipe, servings), [onAddToShopping, recipe, servings]);
  // Guided cooking is built in a render React cuts into short tasks, so the sheet keeps drawing frames.
  const openCooking = () => startTransition(() => setCooking(true));
  const finishCooking = () => {
    setCooking(false);
    onExperience(cookingFinishedChange(recipe));
    setJournalOpen(true);
  };
  const saveJournal = (entry: JournalEntry) => {
    onSaveJournal(entry);
    setJournalOpen(false);
  };

  const isFavorite = recipe.favorite === true;
  const description = recipe.description ? recipe.description : null;

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 32 }]}>
        <RecipePicture recipe={recipe} width={width} height={HERO_HEIGHT} emojiSize={120} isNamed style={styles.hero} />

        <OpeningBody style={[styles.body, opening.style]}>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{meta.category}</Text>
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {recipe.title}
          </Text>
          {description ? (
            <Text style={styles.description} selectable>
              {description}
            </Text>
          ) : null}

          <View style={styles.facts}>
            <Text style={styles.fact}>{`${recipe.ingredients.length} ingrédients`}</Text>
            <Text style={styles.fact}>{`◎ ${recipe.difficulty}`}</Text>
            <Text style={styles.fact}>{`⏱ ${recipe.duration} min`}</Text>
          </View>
          <AllergyNotice findings={allergens} style={styles.allergyNotice} />

          <View style={styles.actions}>
            <ActionButton icon="👨🏾‍🍳" label="Cuisiner" onPress={openCooking} />
            <ActionButton icon="📸" label="Mon carnet" onPress={() => setJournalOpen(true)} />
            <ActionButton icon="↗" label="Partager" onPress={shareRecipe} />
          </View>

          <View style={styles.estimates}>
            <Estimate value={estimates.calories} label="kcal / portion" />
            <Estimate value={estimates.budget} label="budget estimé" />
            <Estimate value={estimates.proteins} label="protéines / portion" />
          </View>
          <Text style={styles.notice}>
            Estimations indicatives : elles varient selon les quantités, marques, prix locaux et modes de cuisson.
          </Text>

          <RecipeExperience recipe={recipe} onChange={onExperience} />

          <View style={styles.ingredientsHeader}>
            <Text style={styles.heading} accessibilityRole="header">
              Ingrédients
            </Text>
            <View style={styles.servings}>
              <RoundButton
                glyph="−"
                label="Une personne de moins"
                onPress={() => setServings((count) => Math.max(1, count - 1))}
              />
              <Text style={styles.servingsCount} accessibilityLiveRegion="polite">{`${servings} pers.`}</Text>
              <RoundButton glyph="+" label="Une personne de plus" onPress={() => setServings((count) => count + 1)} />
            </View>
          </View>

          {opening.isReady ? (
            <RecipeLowerSheet
              recipe={recipe}
              servings={servings}
              onAddToShopping={addToShopping}
              onOpenLink={openLink}
            />
          ) : (
            <View style={styles.preparing}>
              <ActivityIndicator color={palette.orange} aria-hidden />
              <Text style={styles.preparingText}>Préparation de la fiche…</Text>
            </View>
          )}
        </OpeningBody>
      </ScrollView>

      <View style={[styles.floating, { top: insets.top + 10 }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={onBack}
          style={({ pressed }) => [styles.circle, pressed && styles.circlePressed]}
        >
          <Text style={styles.back}>‹</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isFavorite ? 'Retirer des favoris' : 'Ajouter aux favoris'}
          accessibilityState={{ selected: isFavorite }}
          onPress={onFavorite}
          style={({ pressed }) => [styles.circle, pressed && styles.circlePressed]}
        >
          <Text style={[styles.heart, isFavorite ? styles.heartOn : styles.heartOff]}>{isFavorite ? '♥' : '♡'}</Text>
        </Pressable>
      </View>

      {isCooking ? (
        <GuidedCooking
          visible
          recipe={recipe}
          allergens={allergens}
          onClose={() => setCooking(false)}
          onFinished={finishCooking}
        />
      ) : null}
      <JournalModal
        visible={isJournalOpen}
        recipe={recipe}
        entry={journalEntry}
        onClose={() => setJournalOpen(false)}
        onSave={saveJournal}
      />
    </View>
  );
}

function ActionButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.actionIcon}>{icon}</Text>
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

function Estimate({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.estimate}>
      {/* Android shrinks a long figure to fit; browsers cannot, so there it may take a second line. */}
      <Text style={styles.estimateValue} numberOfLines={Platform.OS === 'web' ? 2 : 1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.estimateLabel}>{label}</Text>
    </View>
  );
}

function RoundButton({ glyph, label, onPress }: { glyph: string; label: string; onPress: () => void }) {
  return (
    <WidePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.round, pressed && styles.pressed]}
    >
      <Text style={styles.roundGlyph}>{glyph}</Text>
    </WidePressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  scroll: { flexGrow: 1 },
  pressed: { opacity: 0.8 },
  hero: { backgroundColor: palette.orangeSoft },
  floating: {
    position: 'absolute',
    zIndex: 1,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  // Solid all through, pressed too (no fading): the text scrolling under them never shows through.
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.line,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.ink,
    shadowOpacity: 0.14,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  circlePressed: { backgroundColor: palette.orangeSoft },
  back: { fontSize: 34, lineHeight: 38, color: palette.ink, marginTop: -3, marginRight: 2 },
  heart: { fontSize: 24, lineHeight: 28 },
  heartOn: { color: palette.orange },
  heartOff: { color: palette.muted },
  body: {
    marginTop: -30,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: palette.bg,
    paddingHorizontal: 20,
    paddingTop: 22,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.orangeSoft,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillText: { fontSize: 13, fontWeight: '700', color: palette.orangeDeep },
  title: { fontSize: 28, lineHeight: 34, fontWeight: '800', color: palette.ink, marginTop: 12 },
  description: { fontSize: 15, lineHeight: 22, color: palette.mutedText, marginTop: 8 },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  fact: { fontSize: 14, fontWeight: '600', color: palette.ink },
  allergyNotice: { marginTop: 16, marginBottom: 0 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 18 },
  action: {
    flex: 1,
    minHeight: 76,
    borderRadius: 18,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.line,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  actionIcon: { fontSize: 24, lineHeight: 30, color: palette.green },
  actionLabel: { fontSize: 13, fontWeight: '800', color: palette.ink, marginTop: 4 },
  estimates: { flexDirection: 'row', gap: 10, marginTop: 18 },
  estimate: {
    flex: 1,
    backgroundColor: palette.orangeSoft,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  estimateValue: { fontSize: 17, fontWeight: '800', color: palette.ink },
  estimateLabel: { fontSize: 12, lineHeight: 16, color: palette.mutedText, marginTop: 3 },
  notice: { fontSize: 12, lineHeight: 17, color: palette.mutedText, marginTop: 10 },
  ingredientsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 28,
    marginBottom: 12,
  },
  heading: { fontSize: 21, fontWeight: '800', color: palette.ink },
  servings: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundGlyph: { fontSize: 20, lineHeight: 24, fontWeight: '700', color: palette.green },
  servingsCount: {
    minWidth: 70,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '800',
    color: palette.ink,
    fontVariant: ['tabular-nums'],
  },
  preparing: { alignItems: 'center', paddingVertical: 36, gap: 10 },
  preparingText: { fontSize: 14, color: palette.mutedText },
});

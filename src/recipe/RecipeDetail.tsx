import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
import { favoriteButton, FavoriteHeart } from '../ui/FavoriteHeart';
import { palette } from '../ui/palette';
import { RecipePicture } from '../ui/RecipePicture';
import { Text } from '../ui/Text';
import { radius, raised, space } from '../ui/tokens';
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
// The page's rounded top rides this far over the picture.
const BODY_OVERLAP = 30;
const CIRCLE = 48;
const FLOATING_GAP = 10;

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

  // Once the page's text reaches the round buttons, they get a bar of the page's colour:
  // no text ever shows under them.
  const barHeight = insets.top + FLOATING_GAP + CIRCLE + FLOATING_GAP;
  const [hasBar, setHasBar] = useState(false);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isUnderButtons = event.nativeEvent.contentOffset.y + barHeight > HERO_HEIGHT - BODY_OVERLAP;
    if (isUnderButtons !== hasBar) setHasBar(isUnderButtons);
  };

  const isFavorite = recipe.favorite === true;
  const description = recipe.description ? recipe.description : null;

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <ScrollView
        contentContainerStyle={[styles.scroll, { paddingBottom: insets.bottom + 32 }]}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <RecipePicture recipe={recipe} width={width} height={HERO_HEIGHT} emojiSize={120} isNamed style={styles.hero} />

        <OpeningBody style={[styles.body, opening.style]}>
          <View style={styles.pill}>
            <Text variant="meta" weight="bold" style={styles.pillText}>
              {meta.category}
            </Text>
          </View>
          <Text variant="title" style={styles.title} accessibilityRole="header">
            {recipe.title}
          </Text>
          {description ? (
            <Text variant="body" style={styles.description} selectable>
              {description}
            </Text>
          ) : null}

          <View style={styles.facts}>
            <Text
              variant="smallLabel"
              weight="semibold"
              style={styles.fact}
            >{`${recipe.ingredients.length} ingrédients`}</Text>
            <Text variant="smallLabel" weight="semibold" style={styles.fact}>{`◎ ${recipe.difficulty}`}</Text>
            <Text variant="smallLabel" weight="semibold" style={styles.fact}>{`⏱ ${recipe.duration} min`}</Text>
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
          <Text variant="caption" style={styles.notice}>
            Estimations indicatives : elles varient selon les quantités, marques, prix locaux et modes de cuisson.
          </Text>

          <RecipeExperience recipe={recipe} onChange={onExperience} />

          <View style={styles.ingredientsHeader}>
            <Text variant="heading" style={styles.heading} accessibilityRole="header">
              Ingrédients
            </Text>
            <View style={styles.servings}>
              <RoundButton
                glyph="−"
                label="Une personne de moins"
                onPress={() => setServings((count) => Math.max(1, count - 1))}
              />
              <Text
                variant="label"
                weight="heavy"
                style={styles.servingsCount}
                accessibilityLiveRegion="polite"
              >{`${servings} pers.`}</Text>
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
              <Text variant="smallLabel" weight="regular" style={styles.preparingText}>
                Préparation de la fiche…
              </Text>
            </View>
          )}
        </OpeningBody>
      </ScrollView>

      {hasBar ? <View style={[styles.bar, { height: barHeight }]} /> : null}
      <View style={[styles.floating, { top: insets.top + FLOATING_GAP }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={onBack}
          style={({ pressed }) => [styles.circle, pressed && styles.circlePressed]}
        >
          <Text variant="iconLarge" style={styles.back}>
            ‹
          </Text>
        </Pressable>
        <Pressable
          {...favoriteButton(isFavorite)}
          onPress={onFavorite}
          style={({ pressed }) => [styles.circle, pressed && styles.circlePressed]}
        >
          <FavoriteHeart isFavorite={isFavorite} />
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
      <Text variant="icon" style={styles.actionIcon}>
        {icon}
      </Text>
      <Text variant="meta" weight="heavy" style={styles.actionLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

function Estimate({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.estimate}>
      {/* Android shrinks a long figure to fit; browsers cannot, so there it may take a second line. */}
      <Text
        variant="subheading"
        style={styles.estimateValue}
        numberOfLines={Platform.OS === 'web' ? 2 : 1}
        adjustsFontSizeToFit
      >
        {value}
      </Text>
      <Text variant="caption" style={styles.estimateLabel}>
        {label}
      </Text>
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
      <Text variant="iconSmall" weight="bold" style={styles.roundGlyph}>
        {glyph}
      </Text>
    </WidePressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  scroll: { flexGrow: 1 },
  pressed: { opacity: 0.8 },
  hero: { backgroundColor: palette.orangeSoft },
  bar: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: palette.bg,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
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
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.line,
    alignItems: 'center',
    justifyContent: 'center',
    ...raised(palette.ink, 0.14, 3, 4),
  },
  circlePressed: { backgroundColor: palette.orangeSoft },
  back: { color: palette.ink, marginTop: -3, marginRight: 2 },
  body: {
    marginTop: -BODY_OVERLAP,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: palette.bg,
    paddingHorizontal: space.page,
    paddingTop: 22,
  },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.orangeSoft,
    borderRadius: radius.field,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  pillText: { color: palette.orangeDeep },
  title: { color: palette.ink, marginTop: space.md },
  description: { color: palette.mutedText, marginTop: space.xs },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: space.xl,
    marginTop: space.xs,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  fact: { color: palette.ink },
  allergyNotice: { marginTop: space.xl, marginBottom: 0 },
  actions: { flexDirection: 'row', gap: space.sm, marginTop: space.xxl },
  action: {
    flex: 1,
    minHeight: 76,
    borderRadius: radius.card,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.line,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space.sm,
  },
  actionIcon: { color: palette.green },
  actionLabel: { color: palette.ink, marginTop: space.xxs },
  estimates: { flexDirection: 'row', gap: space.sm, marginTop: space.xxl },
  estimate: {
    flex: 1,
    backgroundColor: palette.orangeSoft,
    borderRadius: radius.button,
    paddingVertical: space.md,
    paddingHorizontal: space.sm,
  },
  estimateValue: { color: palette.ink },
  estimateLabel: { color: palette.mutedText, marginTop: 3 },
  notice: { color: palette.mutedText, marginTop: space.sm },
  ingredientsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 28,
    marginBottom: space.md,
  },
  heading: { color: palette.ink },
  servings: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: radius.panel,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: palette.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundGlyph: { color: palette.green },
  servingsCount: { minWidth: 70, textAlign: 'center', color: palette.ink, fontVariant: ['tabular-nums'] },
  preparing: { alignItems: 'center', paddingVertical: 36, gap: space.sm },
  preparingText: { color: palette.mutedText },
});

import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getRecipeMeta, type Mood } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { utcDayNumber } from '../model/dayKey';
import { cookingPoints, levelName, SECRET_RECIPE_THRESHOLD } from '../model/progress';
import type { Engagement, Profile } from '../model/records';
import { useFacilities } from '../platform/facilities';
import { Avatar } from '../ui/Avatar';
import { Card, PressableCard } from '../ui/Card';
import { IconSquare } from '../ui/IconSquare';
import { palette } from '../ui/palette';
import { RecipeCard } from '../ui/RecipeCard';
import { SectionTitle } from '../ui/SectionTitle';
import { Text } from '../ui/Text';
import { radius, space } from '../ui/tokens';
import { textVariants } from '../ui/typography';
import { greeting, streakLine, tileWordsFit } from './homeTexts';
import { IngredientFinder } from './IngredientFinder';
import { homeList, homePicks } from './personalSelection';

export type HomeProps = {
  recipes: Recipe[];
  profile: Profile | null;
  engagement: Engagement;
  journalCount: number;
  pantry: string[];
  onPantry: (items: string[]) => void;
  onSelect: (recipe: Recipe) => void;
  onExplore: (mood?: Mood) => void;
};

const POPULAR_COUNT = 8;

const PAGE_PADDING = space.page;
const TILE_GAP = space.sm;
const TILE_TITLE_SIZE = textVariants.small.fontSize;
// Bold letters average a little under 0.6 of their size across: counted as 0.6 to be safe.
const LETTER_WIDTH = 0.6;

/**
 * The letters a line of a suggestion tile's title holds, three tiles side by side on a
 * screen this wide, with the text grown by `fontScale`.
 */
function tileLineLength(width: number, fontScale: number): number {
  const tileText = (width - 2 * PAGE_PADDING - 2 * TILE_GAP) / 3 - 2 * space.sm - 2;
  return Math.floor(tileText / (LETTER_WIDTH * TILE_TITLE_SIZE * fontScale));
}

const moodTiles: readonly { icon: string; mood: Mood }[] = [
  { icon: '⚡', mood: 'Rapide' },
  { icon: '🥗', mood: 'Léger' },
  { icon: '🍰', mood: 'Gourmand' },
  { icon: '🌿', mood: 'Végé' },
];

/**
 * The home tab: greeting, progress, daily picks, popular recipes and mood shortcuts. Kept hidden while another
 * tab shows, it redraws only when what it shows has changed, not at each keystroke of the recipe search.
 */
export const Home = memo(function Home({
  recipes,
  profile,
  engagement,
  journalCount,
  pantry,
  onPantry,
  onSelect,
  onExplore,
}: HomeProps) {
  const { clock } = useFacilities();
  const [isFinderOpen, setFinderOpen] = useState(false);

  const list = useMemo(() => homeList(recipes, profile), [recipes, profile]);
  const popular = useMemo(() => recipes.slice(0, POPULAR_COUNT), [recipes]);
  const { suggestions, surprise, secret } = homePicks(list, utcDayNumber(clock.now()));
  const points = cookingPoints(recipes, journalCount);
  const { width, fontScale } = useWindowDimensions();
  const lineLength = tileLineLength(width, fontScale);
  const isStacked = !suggestions.every((recipe) => tileWordsFit(recipe.title, lineLength));

  const exploreAll = useCallback(() => onExplore('Tous'), [onExplore]);
  const openFinder = useCallback(() => setFinderOpen(true), []);
  const closeFinder = useCallback(() => setFinderOpen(false), []);
  const pickFromFinder = useCallback(
    (recipe: Recipe) => {
      setFinderOpen(false);
      onSelect(recipe);
    },
    [onSelect],
  );

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text variant="meta" weight="heavy" style={styles.greeting}>
              {greeting(profile?.name)}
            </Text>
            <Text variant="title" style={styles.question} accessibilityRole="header">
              {'Qu’est-ce qu’on\ncuisine aujourd’hui ?'}
            </Text>
          </View>
          {/* Without a name, the T of tuvéla. */}
          <Avatar name={profile?.name} fallback="T" />
        </View>

        <Card outlined corner="panel" style={styles.scoreCard}>
          <Text variant="iconLarge" style={styles.scoreIcon} aria-hidden>
            🔥
          </Text>
          <View style={styles.scoreBody}>
            <View style={styles.scoreTitleRow}>
              <Text variant="subheading" style={styles.scoreTitle}>
                {levelName(points)}
              </Text>
              <Text variant="strong" style={styles.scorePoints}>{`${points} pts`}</Text>
            </View>
            <Text variant="meta" style={styles.scoreStreak}>
              {streakLine(engagement.streak)}
            </Text>
          </View>
        </Card>

        <Text variant="heading" style={styles.heading} accessibilityRole="header">
          Sélection personnalisée pour vous
        </Text>
        <View style={[styles.tiles, isStacked && styles.tilesStacked]}>
          {suggestions.map((recipe) => (
            <SuggestionTile key={recipe.id} recipe={recipe} onSelect={onSelect} isStacked={isStacked} />
          ))}
        </View>

        <PressableCard outlined corner="panel" onPress={openFinder} style={styles.pantryButton}>
          <Text variant="iconLarge" style={styles.pantryIcon} aria-hidden>
            🥕
          </Text>
          <View style={styles.pantryBody}>
            <Text variant="strong" style={styles.pantryTitle}>
              Que cuisiner avec mes ingrédients ?
            </Text>
            <Text variant="meta" style={styles.pantryText}>
              Indiquez ce que vous avez déjà à la maison.
            </Text>
          </View>
          <Text variant="iconLarge" style={styles.pantryChevron} aria-hidden>
            ›
          </Text>
        </PressableCard>

        <Pressable accessibilityRole="button" onPress={() => onSelect(surprise)} style={styles.surprise}>
          <Text variant="fine" weight="heavy" style={styles.surpriseKicker}>
            SURPRISE DU JOUR
          </Text>
          <Text variant="heading" style={styles.surpriseTitle}>
            {surprise.title}
          </Text>
          <Text
            variant="smallLabel"
            weight="semibold"
            style={styles.surpriseMeta}
          >{`${surprise.duration} min · ${getRecipeMeta(surprise).category}`}</Text>
        </Pressable>

        {points >= SECRET_RECIPE_THRESHOLD && (
          <PressableCard tone="soft" corner="panel" onPress={() => onSelect(secret)} style={styles.secret}>
            <Text variant="subheading" style={styles.secretTitle}>
              🔐 Recette secrète débloquée
            </Text>
            <Text variant="small" style={styles.secretText}>
              Votre régularité vous donne accès à une inspiration spéciale. Touchez pour la révéler.
            </Text>
          </PressableCard>
        )}

        <Pressable accessibilityRole="button" onPress={exploreAll} style={styles.inspiration}>
          <View style={styles.inspirationBody}>
            <Text variant="fine" weight="heavy" style={styles.inspirationKicker}>
              INSPIRATION DU JOUR
            </Text>
            <Text variant="heading" style={styles.inspirationTitle}>
              {'De bonnes idées,\nsans complication.'}
            </Text>
            <Text variant="smallLabel" style={styles.inspirationLink}>
              {'Découvrir les recettes →'}
            </Text>
          </View>
          <Text style={styles.inspirationEmoji} aria-hidden>
            🍲
          </Text>
        </Pressable>

        <SectionTitle title="Recettes populaires" action="Tout voir" onPress={exploreAll} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.popular}
          contentContainerStyle={styles.popularContent}
        >
          {popular.map((recipe) => (
            <PopularCard key={recipe.id} recipe={recipe} onSelect={onSelect} />
          ))}
        </ScrollView>

        <SectionTitle title="Cuisiner selon l’envie" />
        <View style={styles.moods}>
          {moodTiles.map(({ icon, mood }) => (
            <Pressable
              key={mood}
              accessibilityRole="button"
              accessibilityLabel={mood}
              onPress={() => onExplore(mood)}
              style={styles.mood}
            >
              <IconSquare icon={icon} size="large" glyphSize={28} />
              <Text variant="meta" weight="bold" style={styles.moodLabel}>
                {mood}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>

      <IngredientFinder
        visible={isFinderOpen}
        recipes={recipes}
        pantry={pantry}
        onPantry={onPantry}
        onClose={closeFinder}
        onSelect={pickFromFinder}
        allergies={profile?.allergies}
      />
    </View>
  );
});

type PickProps = {
  recipe: Recipe;
  onSelect: (recipe: Recipe) => void;
};

/** Side by side, or one under the other where a word of a title would not fit a third of the width. */
const SuggestionTile = memo(function SuggestionTile({
  recipe,
  onSelect,
  isStacked,
}: PickProps & { isStacked: boolean }) {
  return (
    <PressableCard
      outlined
      accessibilityLabel={`${recipe.title}, ${recipe.duration} min`}
      onPress={() => onSelect(recipe)}
      style={[styles.tile, isStacked && styles.tileStacked]}
    >
      <Text variant="iconLarge">{recipe.emoji}</Text>
      <View style={isStacked ? styles.tileTextStacked : styles.tileText}>
        {/* The trailing space keeps the title apart from the duration where the web joins their text. */}
        <Text
          variant="small"
          weight="bold"
          style={[styles.tileTitle, isStacked && styles.tileTitleStacked]}
          numberOfLines={2}
        >
          {`${recipe.title} `}
        </Text>
        <Text variant="meta" weight="bold" style={styles.tileDuration}>{`${recipe.duration} min`}</Text>
      </View>
    </PressableCard>
  );
});

// Binds the recipe so the memoised card gets the same handler at every display.
const PopularCard = memo(function PopularCard({ recipe, onSelect }: PickProps) {
  const open = useCallback(() => onSelect(recipe), [onSelect, recipe]);
  return <RecipeCard recipe={recipe} onPress={open} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bg },
  content: { paddingHorizontal: space.page, paddingTop: space.xl, paddingBottom: 36 },
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  headerText: { flex: 1, paddingRight: space.md },
  greeting: { color: palette.orangeDeep, letterSpacing: 1 },
  question: { color: palette.ink, marginTop: 6 },
  scoreCard: { flexDirection: 'row', alignItems: 'center', padding: space.xl, marginTop: 22 },
  scoreIcon: { marginRight: space.lg },
  scoreBody: { flex: 1 },
  scoreTitleRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  scoreTitle: { flexShrink: 1, color: palette.ink },
  scorePoints: { color: palette.orangeDeep, marginLeft: space.md },
  scoreStreak: { color: palette.mutedText, marginTop: space.xxs },
  heading: { color: palette.ink, marginTop: 28, marginBottom: space.lg },
  tiles: { flexDirection: 'row', gap: TILE_GAP },
  tilesStacked: { flexDirection: 'column' },
  tile: {
    flex: 1,
    paddingHorizontal: space.sm,
    paddingVertical: space.lg,
    minHeight: 132,
    overflow: 'hidden',
  },
  tileStacked: { flexDirection: 'row', alignItems: 'center', minHeight: 0, gap: space.md },
  tileText: { flexGrow: 1 },
  tileTextStacked: { flex: 1 },
  tileTitle: { color: palette.ink, marginTop: space.sm, flexGrow: 1 },
  tileTitleStacked: { marginTop: 0, flexGrow: 0 },
  tileDuration: { color: palette.orangeDeep, marginTop: space.xs },
  pantryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.xl,
    marginTop: space.xl,
    overflow: 'hidden',
  },
  pantryIcon: { marginRight: space.lg },
  pantryBody: { flex: 1 },
  // Narrow enough that the title breaks before "ingrédients ?", never before the "?" alone.
  pantryTitle: { color: palette.ink, maxWidth: 230 },
  pantryText: { color: palette.mutedText, marginTop: 3 },
  pantryChevron: { color: palette.orange, marginLeft: space.sm },
  // The design's own orange card: its title is large text, the kicker and meta line bold.
  surprise: { backgroundColor: palette.orange, borderRadius: radius.panel, padding: space.page, marginTop: space.xl },
  surpriseKicker: { letterSpacing: 1.2, color: palette.white },
  surpriseTitle: { color: palette.white, marginTop: 6 },
  surpriseMeta: { color: palette.white, marginTop: 6 },
  secret: { padding: space.xxl, marginTop: space.xl },
  secretTitle: { color: palette.ink },
  secretText: { color: palette.ink, marginTop: 6 },
  inspiration: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.green,
    borderRadius: radius.panel,
    padding: space.page,
    marginTop: space.xl,
    overflow: 'hidden',
  },
  inspirationBody: { flex: 1 },
  inspirationKicker: { letterSpacing: 1.2, color: palette.line },
  inspirationTitle: { color: palette.white, marginTop: 6 },
  inspirationLink: { color: palette.orangeSoft, marginTop: space.md },
  // eslint-disable-next-line no-restricted-syntax -- a tilted emoji drawn as the card's picture, not text
  inspirationEmoji: { fontSize: 64, marginLeft: space.xs, transform: [{ rotate: '-14deg' }] },
  popular: { marginHorizontal: -20, flexGrow: 0 },
  popularContent: { paddingHorizontal: space.page },
  moods: { flexDirection: 'row', justifyContent: 'space-between' },
  mood: { alignItems: 'center', minWidth: 72, paddingVertical: space.xxs },
  moodLabel: { color: palette.ink, marginTop: space.xs },
});

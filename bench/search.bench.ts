import { getRecipeMeta } from '../src/catalogue/classification';
import type { Recipe } from '../src/catalogue/recipe';
import { entryHints, finderResults, pantryEntries } from '../src/discovery/pantryFinder';
import {
  type IndexedRecipe,
  indexRecipes,
  listHint,
  normaliseQuery,
  type RecipeFilters,
  searchRecipes,
  sortByTitle,
} from '../src/discovery/recipeFilters';
import { initialCatalogue } from '../src/model/initialCatalogue';
import { personalRecipes } from './fixtures';
import { medianMs, ms, report, type Row } from './lib';

const collator = new Intl.Collator('fr', { sensitivity: 'variant' });
const titleOrder = (a: Recipe, b: Recipe) => collator.compare(a.title, b.title);

const queries = ['p', 'po', 'pou', 'poul', 'poule', 'poulet', 'riz', 'sauce', 'bana', 'zzz'];

const filtersFor = (typed: string): RecipeFilters => ({
  mood: 'Tous',
  maxDuration: 999,
  difficulty: 'Toutes',
  collection: 'Toutes',
  query: normaliseQuery(typed),
});

/** One keystroke of the recipe list: match, keep title order, group, count. */
function keystroke(index: readonly IndexedRecipe[], typed: string) {
  const { count, sections } = searchRecipes(index, filtersFor(typed));
  return count + sections.length;
}

// Searches that find nothing as typed; all but the last have a hint to offer: an accented form, the
// catalogue's apostrophe, or the nearest word of a slip.
const unaccented = ['attieke', 'legume', 'boeuf', 'gateau', "salade d'avocat", 'poulett', 'tieboudienne', 'zzz'];

// What the ingredient finder is given, one entry of each without its accents or with a slip.
const pantries = [
  'tomate, oignon, attieke, poisson',
  'riz, legumes, boeuf',
  'poulet, piment, gateau',
  'poulett, bisap, riz',
  'zzz, riz',
];

/** A keystroke in the ingredient finder: rank the recipes, then hint at the entries that found nothing. */
function finderKeystroke(recipes: readonly Recipe[], typed: string) {
  const entries = pantryEntries(typed);
  return finderResults(recipes, entries).length + entryHints(recipes, entries).length;
}

/** A keystroke that finds nothing: the same pass, then the hint over the catalogue. */
function emptyKeystroke(index: readonly IndexedRecipe[], typed: string) {
  const filters = filtersFor(typed);
  const { count } = searchRecipes(index, filters);
  return count === 0 ? listHint(index, filters) : null;
}

export function searchBench(): boolean {
  const rows: Row[] = [];
  // The hint at 10,000 recipes is held to the bare loop of the same run (16 ms where that loop takes
  // 0.23 ms): its allocations make it move with the machine's load far more than the keystroke does.
  for (const [label, size, target, hintTarget, sortTarget, hintBareRatio] of [
    ['125 shipped recipes', 125, 1, 1, 2, null],
    ['10,000 recipes', 10_000, 8, 16, 50, 70],
  ] as const) {
    const catalogue = [...personalRecipes(size - 125, 'search'), ...initialCatalogue()];
    catalogue.forEach(getRecipeMeta);
    const byTitle = sortByTitle(catalogue);
    const index = indexRecipes(byTitle);
    const texts = byTitle.map((recipe) => getRecipeMeta(recipe).searchText);
    const derive = medianMs((round) => void keystroke(index, queries[Math.abs(round) % queries.length]), 60, 10);
    const bare = medianMs(
      (round) => {
        const query = queries[Math.abs(round) % queries.length];
        let found = 0;
        for (const text of texts) if (text.includes(query)) found += 1;
        return void found;
      },
      60,
      10,
    );
    // A catalogue change as the list meets it: a new personal recipe in front, so the titles differ from the
    // last sort's every round and the order is computed, not taken from the last one.
    const changed = Array.from({ length: 40 }, (_, i) => [...personalRecipes(1, `change-${size}-${i}`), ...catalogue]);
    changed.forEach((recipes, i) => (recipes[0] = { ...recipes[0], title: `Nouvelle recette ${size} n° ${i}` }));
    const sortOnChange = medianMs((round) => void sortByTitle(changed[round + 3]), 30, 3);
    const sorted = sortByTitle(changed[0]);
    if (sorted.length !== changed[0].length || sorted.some((r, i) => i > 0 && titleOrder(sorted[i - 1], r) > 0))
      throw new Error(`the title sort at ${label} is not in title order`);
    // The same catalogue again: what the list pays when nothing but an overlay changed.
    const unchanged = medianMs(() => void sortByTitle(changed[0]), 30, 3);
    // As many rounds at 10,000 recipes as at 125: a median of a dozen moved by half from one process to the next.
    const withHint = medianMs(
      (round) => void emptyKeystroke(index, unaccented[Math.abs(round) % unaccented.length]),
      60,
      10,
    );
    const finder = medianMs(
      (round) => void finderKeystroke(catalogue, pantries[Math.abs(round) % pantries.length]),
      size > 1000 ? 12 : 60,
      size > 1000 ? 2 : 10,
    );
    const ratio = derive / bare;
    rows.push({
      name: `keystroke, ${label}`,
      value: ms(derive),
      baseline: `${ms(bare)} bare includes loop (×${ratio.toFixed(1)})`,
      target: `≤ ${target} ms, ≤ 3× bare`,
      ok: derive <= target && ratio <= 3,
    });
    rows.push({
      name: `keystroke finding nothing, with the hint, ${label}`,
      value: hintBareRatio ? `${ms(withHint)} (×${(withHint / bare).toFixed(0)} bare)` : ms(withHint),
      baseline: `${ms(derive)} keystroke`,
      target: hintBareRatio ? `≤ ${hintBareRatio}× bare` : `≤ ${hintTarget} ms`,
      ok: hintBareRatio ? withHint <= hintBareRatio * bare : withHint <= hintTarget,
    });
    rows.push({
      name: `finder keystroke with an entry to hint at, ${label}`,
      value: ms(finder),
      baseline: `${ms(withHint)} list keystroke with the hint`,
      target: `≤ ${hintTarget} ms`,
      ok: finder <= hintTarget,
    });
    rows.push({
      name: `title sort after a new personal recipe, ${label}`,
      value: ms(sortOnChange),
      baseline: `${ms(unchanged)} same titles (order reused)`,
      target: `≤ ${sortTarget} ms`,
      ok: sortOnChange <= sortTarget,
    });
  }
  return report('Search keystroke (Node)', rows);
}

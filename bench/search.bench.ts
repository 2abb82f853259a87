import { initialCatalogue } from '../src/model/catalogue';
import { getRecipeMeta } from '../src/catalogue/classification';
import {
  accentHint,
  indexRecipes,
  normaliseQuery,
  searchRecipes,
  sortByTitle,
  type IndexedRecipe,
  type RecipeFilters,
} from '../src/discovery/recipeFilters';
import { personalRecipes } from './fixtures';
import { medianMs, ms, report, type Row } from './lib';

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

// Searches that find nothing as typed; all but the last have an accented form to offer.
const unaccented = ['attieke', 'legume', 'boeuf', 'gateau', 'creme', 'zzz'];

/** A keystroke that finds nothing: the same pass, then the accent hint over the catalogue. */
function emptyKeystroke(index: readonly IndexedRecipe[], typed: string) {
  const filters = filtersFor(typed);
  const { count } = searchRecipes(index, filters);
  return count === 0 ? accentHint(index, filters) : null;
}

export function searchBench(): boolean {
  const rows: Row[] = [];
  for (const [label, size, target, hintTarget] of [
    ['125 shipped recipes', 125, 1, 1],
    ['10,000 recipes', 10_000, 8, 16],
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
    const sortOnce = medianMs(() => void sortByTitle([...catalogue].reverse()), 5, 1);
    const withHint = medianMs(
      (round) => void emptyKeystroke(index, unaccented[Math.abs(round) % unaccented.length]),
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
      name: `keystroke finding nothing, with the accent hint, ${label}`,
      value: ms(withHint),
      baseline: `${ms(derive)} keystroke`,
      target: `≤ ${hintTarget} ms`,
      ok: withHint <= hintTarget,
    });
    rows.push({
      name: `title sort on catalogue change, ${label}`,
      value: ms(sortOnce),
      baseline: '—',
      target: 'once per change',
      ok: true,
    });
  }
  return report('Search keystroke (Node)', rows);
}

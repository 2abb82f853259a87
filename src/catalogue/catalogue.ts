import type { ExperienceChange, ExperienceMap, Recipe } from './recipe';

/** Records of the catalogue; never edited in place. */
export type Catalogue = readonly Recipe[];

/** Featured recipes first, then the cookbook, in their own orders. */
export function assembleCatalogue(featured: readonly Recipe[], cookbook: readonly Recipe[]): Recipe[] {
  return [...featured, ...cookbook];
}

/** A favorite when its own flag says so or its id is listed. */
const ownOrListed = (recipe: Recipe, favorites: ReadonlySet<string>): Recipe => ({
  ...recipe,
  favorite: recipe.favorite === true || favorites.has(recipe.id),
});

/**
 * Start-up merge: stored personal recipes and favorites, then the experience map. `favoriteIds` is
 * absent when no list was ever stored: only then do the built-in flags count ("Poulet braisé" on a
 * first start); once a list is stored it alone decides for the built-in recipes, so a removed
 * favorite stays removed. A personal record keeps its own flag beside the list.
 */
export function mergeStored(
  catalogue: Catalogue,
  stored: { personal?: readonly Recipe[]; favoriteIds?: readonly string[]; experience?: ExperienceMap | null },
): Recipe[] {
  const personal = stored.personal ?? [];
  const { favoriteIds } = stored;
  let next: Recipe[] = [...catalogue];
  if (personal.length > 0 || favoriteIds) {
    const favorites = new Set(favoriteIds);
    next = [
      ...personal.map((recipe) => ownOrListed(recipe, favorites)),
      ...catalogue.map((recipe) =>
        favoriteIds ? { ...recipe, favorite: favorites.has(recipe.id) } : ownOrListed(recipe, favorites),
      ),
    ];
  }
  if (stored.experience) next = applyExperience(next, stored.experience);
  return next;
}

function applyExperience(catalogue: Catalogue, experience: ExperienceMap): Recipe[] {
  return catalogue.map((recipe) => {
    if (!Object.prototype.hasOwnProperty.call(experience, recipe.id)) return recipe;
    const entry = experience[recipe.id];
    const next = { ...recipe };
    if (entry.cooked !== undefined) next.cooked = entry.cooked;
    if (entry.rating !== undefined) next.rating = entry.rating;
    return next;
  });
}

/** Restore overlay: favorites exactly from the list (the built-in flag does not count). */
export function restoreOverlay(
  catalogue: Catalogue,
  favoriteIds: readonly string[] | null,
  experience: ExperienceMap | null,
): Recipe[] {
  const favorites = new Set(favoriteIds ?? []);
  return applyExperience(
    catalogue.map((recipe) => ({ ...recipe, favorite: favorites.has(recipe.id) })),
    experience ?? {},
  );
}

/**
 * Restore of a backup. Its personal recipes, when it holds them, replace the
 * personal ones and are merged as at a start: first, in stored order, each a
 * favorite when its own flag says so or its id is in the list. The other
 * records take the restore overlay; then every record takes its map entry.
 */
export function restoreCatalogue(
  catalogue: Catalogue,
  restored: {
    personal: readonly Recipe[] | null;
    favoriteIds: readonly string[] | null;
    experience: ExperienceMap | null;
  },
): Recipe[] {
  const { personal, favoriteIds, experience } = restored;
  if (!personal) return restoreOverlay(catalogue, favoriteIds, experience);
  const favorites = new Set(favoriteIds ?? []);
  const restoredPersonal = personal.map((recipe) => ownOrListed(recipe, favorites));
  const others = restoreOverlay(
    catalogue.filter((recipe) => recipe.source !== 'personal'),
    favoriteIds,
    null,
  );
  return applyExperience([...restoredPersonal, ...others], experience ?? {});
}

export function flipFavorite(recipe: Recipe): Recipe {
  return { ...recipe, favorite: !recipe.favorite };
}

export function toggleFavoriteIn(catalogue: Catalogue, id: string): Recipe[] {
  return catalogue.map((recipe) => (recipe.id === id ? flipFavorite(recipe) : recipe));
}

export function favoriteIds(catalogue: Catalogue): string[] {
  return catalogue.filter((recipe) => recipe.favorite === true).map((recipe) => recipe.id);
}

/** Members given without a value remove the record's value (un-cooking drops the rating). */
export function mergeExperienceChange(recipe: Recipe, change: ExperienceChange): Recipe {
  const next: Recipe = { ...recipe, cooked: change.cooked };
  if (change.rating === undefined) delete next.rating;
  else next.rating = change.rating;
  return next;
}

export function mergeExperienceIn(catalogue: Catalogue, id: string, change: ExperienceChange): Recipe[] {
  return catalogue.map((recipe) => (recipe.id === id ? mergeExperienceChange(recipe, change) : recipe));
}

/** One entry per recipe that is cooked or has a non-zero rating. */
export function experienceMap(catalogue: Catalogue): ExperienceMap {
  // Built from entries, so that no id (not even "__proto__") is lost.
  return Object.fromEntries(
    catalogue.flatMap((recipe) => {
      const hasRating = typeof recipe.rating === 'number' && recipe.rating !== 0;
      if (recipe.cooked !== true && !hasRating) return [];
      const entry = {
        ...(recipe.cooked !== undefined ? { cooked: recipe.cooked } : {}),
        ...(hasRating ? { rating: recipe.rating } : {}),
      };
      return [[recipe.id, entry]];
    }),
  );
}

export function prependPersonal(catalogue: Catalogue, recipe: Recipe): Recipe[] {
  return [{ ...recipe, source: 'personal' }, ...catalogue];
}

/** The personal records as stored: newest first, overlays included, never the image. */
export function personalRecipes(catalogue: Catalogue): Recipe[] {
  return catalogue.filter((recipe) => recipe.source === 'personal').map(({ image: _image, ...rest }) => rest);
}

/**
 * The limits of every text the user types and the app stores: the fields cap typing at them, the handlers
 * refuse past them, and the start-up reader reads up to them, so a value written is a value read back.
 */
export const fieldLimits = {
  /** A personal recipe. */
  recipeTitle: 500,
  recipeEmoji: 50,
  recipeCategory: 200,
  recipeDifficulty: 100,
  recipeDescription: 20_000,
  recipeUrl: 2_000,
  ingredientLine: 5_000,
  ingredientLines: 1_000,
  stepText: 20_000,
  stepLines: 1_000,
  recipeDuration: 999,
  /** The profile. */
  profileName: 500,
  allergyEntry: 500,
  allergyEntries: 1_000,
  /** Pantry, shopping list, journal. */
  pantryItem: 500,
  pantryItems: 1_000,
  shoppingLine: 5_000,
  journalNote: 20_000,
} as const;

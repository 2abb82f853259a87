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
  /** A recipe's line with its "  × 6/4" mark: longer than the line itself. */
  shoppingLine: 5_100,
  shoppingLines: 10_000,
  journalNote: 20_000,
} as const;

/**
 * A typed text held to its limits as it is typed: at most `maxPieces` pieces between separators (a line
 * break, a comma), each at most `maxLength` characters. What is past them is not taken.
 */
export function clipPieces(text: string, separator: string, maxPieces: number, maxLength: number): string {
  const pieces = text.split(separator);
  if (pieces.length <= maxPieces && pieces.every((piece) => piece.length <= maxLength)) return text;
  return pieces
    .slice(0, maxPieces)
    .map((piece) => piece.slice(0, maxLength))
    .join(separator);
}

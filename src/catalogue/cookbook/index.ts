import { cookbookImages } from './images';
import { normaliseCookbook, type RawCookbookRecipe } from './normalise';
import { cookbookCodes, cookbookLetters, cookbookTableText, cookbookWords } from './table';
import { unpackTable } from './unpack';

type RawRow = Omit<RawCookbookRecipe, 'image'>;
type Table = { columns: (keyof RawRow)[]; rows: unknown[][] };

// One packed JSON text rather than object literals: quicker to read, and smaller in the phone's bytecode.
const { columns, rows } = JSON.parse(unpackTable(cookbookTableText, cookbookLetters, cookbookCodes, cookbookWords)) as Table;

/** The delivered table, in book order, each record with its photo. */
export const cookbookTable: readonly RawCookbookRecipe[] = rows.map((cells) => {
  const row = Object.fromEntries(columns.map((column, i) => [column, cells[i]])) as RawRow;
  return { ...row, image: cookbookImages[row.id] };
});

let normalised: ReturnType<typeof normaliseCookbook> | null = null;

/** The 119 cookbook recipes, normalised once. */
export function cookbookRecipes() {
  normalised ??= normaliseCookbook(cookbookTable);
  return normalised;
}

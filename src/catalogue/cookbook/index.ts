import { normaliseCookbook, type RawCookbookRecipe } from './normalise';
import { packedTable } from './packedTable';
import { unpackTable } from './unpack';

type Table = { columns: (keyof RawCookbookRecipe)[]; rows: unknown[][] };

// One packed JSON text rather than object literals: quicker to read, and smaller in the phone's bytecode.
// Unpacked and parsed once, when this module is evaluated.
const { cookbookCodes, cookbookLetters, cookbookTableText, cookbookWords } = packedTable();
const { columns, rows } = JSON.parse(
  unpackTable(cookbookTableText, cookbookLetters, cookbookCodes, cookbookWords),
) as Table;

/** The delivered table, in book order. */
export const cookbookTable: readonly RawCookbookRecipe[] = rows.map(
  (cells) => Object.fromEntries(columns.map((column, i) => [column, cells[i]])) as RawCookbookRecipe,
);

let normalised: ReturnType<typeof normaliseCookbook> | null = null;

/** The 119 cookbook recipes, normalised once. */
export function cookbookRecipes() {
  normalised ??= normaliseCookbook(cookbookTable);
  return normalised;
}

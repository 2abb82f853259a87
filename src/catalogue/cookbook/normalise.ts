import { unicodeRegExp } from '../../text/unicodeRegExp';
import type { Recipe } from '../recipe';

/** A record of the cookbook table as delivered, before cleaning. */
export type RawCookbookRecipe = {
  id: string;
  title: string;
  category: string;
  description: string;
  ingredients: string[];
  steps: string[];
  sourcePage: number;
  duration: number;
};

const instructionPattern = unicodeRegExp(
  String.raw`^(?:assaisonner|faire|cuire|mixer|servir|ajouter|ajoutez|mettre|mettez|garder|gardez|vider|plumer|couper|finaliser|incorporer|assurez|dans un bol|si vous|retirer|versez|laissez|laver|nettoyer)`,
  'i',
);

// A quantity opening an ingredient: digits, an optional decimal or fraction part,
// then a unit or one of the usual counted ingredients (a prefix is enough).
const quantityOpening = unicodeRegExp(
  String.raw`\d+(?:[.,/]\d+)?\s*(?:kg|g|cl|ml|litre|cuill|c\.|oignon|tomate|aubergine|poivron|banane|gousse|feuille|piment|œuf|oeuf)`,
  'iy',
);
const wordCharacter = /[A-Za-z0-9_]/;
const heading = /^pour [^:]+:\s*/i;

/** Lines of 120 UTF-16 units or more are joined ingredients and get split. */
export const LONG_LINE = 120;

export function isInstruction(line: string): boolean {
  return instructionPattern.test(line);
}

function splitPoints(line: string): number[] {
  const points: number[] = [];
  for (let i = 1; i < line.length; i += 1) {
    if (wordCharacter.test(line[i - 1])) continue;
    quantityOpening.lastIndex = i;
    if (quantityOpening.test(line)) points.push(i);
  }
  return points;
}

/** One raw line of the book gives zero, one or several ingredient lines. */
export function cleanIngredientLine(raw: string): string[] {
  const line = raw
    .replace(/[>•]/g, ' ')
    .replace(/\s+/g, ' ')
    // A leading dash is a bullet; so is a lone "o" (but not the "o" of "oignons").
    .replace(/^(?:[-–—]\s*|o\s+)/, '')
    .trim();
  if (line === '' || isInstruction(line)) return [];
  if (line.length < LONG_LINE) return [line];

  const cuts = [0, ...splitPoints(line), line.length];
  const lines: string[] = [];
  for (let k = 0; k < cuts.length - 1; k += 1) {
    const piece = line
      .slice(cuts[k], cuts[k + 1])
      .replace(heading, '')
      .trim();
    if (piece.length > 2 && !isInstruction(piece)) lines.push(piece);
  }
  return lines;
}

const emojiByCategory: Record<string, string> = {
  Desserts: '🍰',
  Boissons: '🥤',
  Entrées: '🥗',
};

/** The cookbook table as catalogue records, in table order. */
export function normaliseCookbook(table: readonly RawCookbookRecipe[]): Recipe[] {
  return table.map((raw) => ({
    id: raw.id,
    title: raw.title,
    category: raw.category,
    description: raw.description,
    ingredients: raw.ingredients.flatMap(cleanIngredientLine),
    steps: raw.steps,
    sourcePage: raw.sourcePage,
    duration: raw.duration,
    // Every cookbook picture is named after its recipe.
    image: raw.id,
    emoji: emojiByCategory[raw.category] ?? '🍲',
    difficulty: 'Facile',
    source: 'book',
  }));
}

import type { Recipe } from '../catalogue/recipe';

export const DEFAULT_DURATION = 30;
/** The form's starting category: none of the chips, so the words decide the display one. */
export const DEFAULT_CATEGORY = 'Plats';
export const PERSONAL_EMOJI = '\u{1F37D}\u{FE0F}';

export type RecipeForm = {
  title: string;
  category: string;
  duration: string;
  ingredients: string;
  steps: string;
};

const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The typed minutes; 30 when the text is empty, zero or not a number. */
export function readDuration(text: string): number {
  const trimmed = text.trim();
  if (!decimalNumber.test(trimmed)) return DEFAULT_DURATION;
  const minutes = Number(trimmed);
  return minutes === 0 ? DEFAULT_DURATION : minutes;
}

/** One entry per line break; empty pieces dropped, the others kept as typed (spaces too). */
export const cutLines = (text: string): string[] => text.split('\n').filter((line) => line !== '');

export const isFormComplete = (form: RecipeForm): boolean =>
  [form.title, form.ingredients, form.steps].every((text) => text.trim() !== '');

/** The record handed to the root; it adds the "personal" source itself. */
export function personalRecipeFrom(form: RecipeForm, nowMs: number): Recipe {
  return {
    id: String(nowMs),
    title: form.title.trim(),
    emoji: PERSONAL_EMOJI,
    category: form.category,
    duration: readDuration(form.duration),
    difficulty: 'Facile',
    ingredients: cutLines(form.ingredients),
    steps: cutLines(form.steps),
  };
}

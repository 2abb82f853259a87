import type { Recipe } from '../catalogue/recipe';
import { fieldLimits } from '../model/fieldLimits';
import { readWholeNumber } from '../model/wholeNumbers';

export const DEFAULT_DURATION = 30;
/** The form's starting category: none of the chips, so the words decide the display one. */
export const DEFAULT_CATEGORY = 'Plats';
const PERSONAL_EMOJI = '\u{1F37D}\u{FE0F}';

export type RecipeForm = {
  title: string;
  category: string;
  duration: string;
  ingredients: string;
  steps: string;
};

/** The longest duration the form stores, in minutes: its digits. */
const MAX_DURATION = fieldLimits.recipeDuration;
export const DURATION_DIGITS = String(MAX_DURATION).length;

/** The typed minutes, a whole number from 1 to 999; 30 when the text is empty, zero or not digits. */
export function readDuration(text: string): number {
  const minutes = readWholeNumber(text);
  if (minutes === null || minutes === 0) return DEFAULT_DURATION;
  return Math.min(minutes, MAX_DURATION);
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

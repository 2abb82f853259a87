import type { Recipe } from '../catalogue/recipe';
import { fieldLimits } from '../model/fieldLimits';
import { readWholeNumber } from '../model/wholeNumbers';
import { readMinutes } from '../text/durations';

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

/** Room for a duration as a cook writes it: "2 heures et demie". */
export const DURATION_TEXT_LENGTH = 24;

/**
 * The typed duration in minutes, from 1 to 999: minutes ("45", "45 min") or hours ("1h30",
 * "1 h 30", "une heure"); 30 when the text is empty, zero or no duration.
 */
export function readDuration(text: string): number {
  const minutes = readMinutes(text) ?? readWholeNumber(text);
  if (minutes === null || minutes === 0) return DEFAULT_DURATION;
  return Math.min(minutes, fieldLimits.recipeDuration);
}

/** One entry per line break; empty pieces dropped, the others kept as typed (spaces too). */
export function cutLines(text: string): string[] {
  return text.split('\n').filter((line) => line !== '');
}

export function isFormComplete(form: RecipeForm): boolean {
  return [form.title, form.ingredients, form.steps].every((text) => text.trim() !== '');
}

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

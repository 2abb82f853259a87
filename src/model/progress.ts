import { getRecipeMeta } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { pluralS } from '../text/french';
import { utcWeekNumber } from './dayKey';
import type { Engagement } from './records';

/** Cooking points from which the home screen reveals its secret recipe. */
export const SECRET_RECIPE_THRESHOLD = 300;

const cookedCount = (recipes: readonly Recipe[]) => recipes.filter((recipe) => recipe.cooked === true).length;
const ratedCount = (recipes: readonly Recipe[]) => recipes.filter((recipe) => (recipe.rating ?? 0) > 0).length;

/** +50 per cooked dish, +10 per rated recipe, +25 per journal entry. */
export function cookingPoints(recipes: readonly Recipe[], journalCount: number): number {
  return 50 * cookedCount(recipes) + 10 * ratedCount(recipes) + 25 * journalCount;
}

export function levelName(points: number): string {
  if (points >= 1500) return 'Maître des saveurs';
  if (points >= 700) return 'Chef confirmé';
  if (points >= 250) return 'Commis passionné';
  return 'Apprenti chef';
}

export type Badge = {
  icon: string;
  title: string;
  value: number;
  target: number;
};

/** The six badges of the challenge board, in display order. */
export function challengeBadges(recipes: readonly Recipe[], journalCount: number, engagement: Engagement): Badge[] {
  const cooked = recipes.filter((recipe) => recipe.cooked === true);
  return [
    { icon: '🔥', title: '7 jours cuisine maison', value: engagement.streak, target: 7 },
    { icon: '🔥', title: 'Première flamme', value: cooked.length, target: 1 },
    { icon: '📸', title: 'Photographe gourmand', value: journalCount, target: 5 },
    {
      icon: '🇨🇮',
      title: 'Explorateur ivoirien',
      value: cooked.filter((recipe) => getRecipeMeta(recipe).category === 'Plats traditionnels').length,
      target: 10,
    },
    {
      icon: '🌿',
      title: 'Semaine végétale',
      value: cooked.filter((recipe) => getRecipeMeta(recipe).moods.includes('Végé')).length,
      target: 7,
    },
    {
      icon: '⭐',
      title: 'Chef confirmé',
      value: recipes.filter((recipe) => (recipe.rating ?? 0) >= 4).length,
      target: 10,
    },
  ];
}

/** Share of the target reached, at most 1. */
export function badgeProgress(badge: Badge): number {
  return Math.min(1, badge.value / badge.target);
}

/** "Badge débloqué !", or the remaining steps with their plural. */
export function badgeStatus(badge: Badge): string {
  if (badgeProgress(badge) >= 1) return 'Badge débloqué !';
  const remaining = badge.target - badge.value;
  const s = pluralS(remaining);
  return `${remaining} étape${s} restante${s}`;
}

/** The recipe of the UTC week: it changes every Thursday at 00:00 UTC, or when the catalogue does. */
export function challengeRecipe(recipes: readonly Recipe[], nowMs: number): Recipe | undefined {
  return recipes.length === 0 ? undefined : recipes[utcWeekNumber(nowMs) % recipes.length];
}

// Everything the root shows after the loading screen, each screen's code evaluated on its first use or ahead
// of it, one screen a task while the loading screen shows: none of it runs before that first paint, and no
// task is long enough to keep a tap waiting.
/* eslint-disable @typescript-eslint/no-require-imports -- requires that run when called, not at load */
import type { StatusBar as StatusBarType } from 'expo-status-bar';

import type { Home as HomeType } from '../../discovery/Home';
import type { RecipeList as RecipeListType } from '../../discovery/RecipeList';
import type { HealthHub as HealthHubType } from '../../organizer/HealthHub';
import type { Organizer as OrganizerType } from '../../organizer/Organizer';
import type { CreateRecipe as CreateRecipeType } from '../../recipe/CreateRecipe';
import type { RecipeDetail as RecipeDetailType } from '../../recipe/RecipeDetail';
import type { Onboarding as OnboardingType } from '../../welcome/Onboarding';
import type { ProfileSetup as ProfileSetupType } from '../../welcome/ProfileSetup';
import type { DailyPopupModal as DailyPopupModalType } from '../DailyPopupModal';
import type { Nav as NavType } from '../Nav';

export type Screens = {
  Home: typeof HomeType;
  Nav: typeof NavType;
  StatusBar: typeof StatusBarType;
  DailyPopupModal: typeof DailyPopupModalType;
  Onboarding: typeof OnboardingType;
  ProfileSetup: typeof ProfileSetupType;
  RecipeList: typeof RecipeListType;
  RecipeDetail: typeof RecipeDetailType;
  Organizer: typeof OrganizerType;
  CreateRecipe: typeof CreateRecipeType;
  HealthHub: typeof HealthHubType;
};

// In the order they are likely wanted: the first screens after the loading screen, then the others.
const code: { [K in keyof Screens]: () => Screens[K] } = {
  Home: () => require('../../discovery/Home').Home,
  Nav: () => require('../Nav').Nav,
  StatusBar: () => require('expo-status-bar').StatusBar,
  DailyPopupModal: () => require('../DailyPopupModal').DailyPopupModal,
  Onboarding: () => require('../../welcome/Onboarding').Onboarding,
  ProfileSetup: () => require('../../welcome/ProfileSetup').ProfileSetup,
  RecipeList: () => require('../../discovery/RecipeList').RecipeList,
  RecipeDetail: () => require('../../recipe/RecipeDetail').RecipeDetail,
  Organizer: () => require('../../organizer/Organizer').Organizer,
  CreateRecipe: () => require('../../recipe/CreateRecipe').CreateRecipe,
  HealthHub: () => require('../../organizer/HealthHub').HealthHub,
};

const evaluated: Partial<Screens> = {};

/** A screen's component, its code evaluated now if it was not yet. */
function screen<K extends keyof Screens>(name: K): Screens[K] {
  return (evaluated[name] ??= code[name]()) as Screens[K];
}

/**
 * The screens as one object whose members evaluate their code on first read: each member is always the same
 * component, so drawing `<screens.Home />` keeps its state from one render to the next.
 */
export const screens = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(code) as (keyof Screens)[]).map((name) => [name, { get: () => screen(name), enumerable: true }]),
  ),
) as Screens;

/** Evaluates every screen's code ahead of its use, one screen a task; returns a cancel. */
export function preloadScreens(): () => void {
  const names = Object.keys(code) as (keyof Screens)[];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    const name = names.shift();
    if (name === undefined) return;
    screen(name);
    timer = setTimeout(next, 0);
  };
  timer = setTimeout(next, 0);
  return () => clearTimeout(timer);
}

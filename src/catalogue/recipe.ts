/** Where a recipe comes from: the user's own form or the cookbook; featured recipes have none. */
type RecipeSource = 'personal' | 'book';

/** The one record every screen shows. Optional overlays may be absent; absent reads as false. */
export type Recipe = {
  id: string;
  title: string;
  emoji: string;
  category: string;
  duration: number;
  difficulty: string;
  description?: string;
  ingredients: string[];
  steps: string[];
  sourceUrl?: string;
  videoUrl?: string;
  favorite?: boolean;
  source?: RecipeSource;
  sourcePage?: number;
  /** The name of a bundled dish picture; the screens draw it from their picture table. */
  image?: string;
  cooked?: boolean;
  rating?: number;
};

/** What the recipe sheet reports when a dish is marked cooked, un-marked or rated. */
export type ExperienceChange = {
  cooked: boolean;
  rating?: number;
};

/** One stored experience entry; members without a value are left out. */
export type ExperienceEntry = {
  cooked?: boolean;
  rating?: number;
};

export type ExperienceMap = Record<string, ExperienceEntry>;

/** Every quantity in a recipe is written for this many servings. */
export const BASE_SERVINGS = 4;

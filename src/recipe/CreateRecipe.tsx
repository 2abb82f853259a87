import type { Recipe } from '../catalogue/recipe';
import { Placeholder } from '../ui/Placeholder';

export type CreateRecipeProps = {
  /** The root's savePersonalRecipe. */
  onSave: (recipe: Recipe) => void;
};

export function CreateRecipe(props: CreateRecipeProps) {
  void props;
  return <Placeholder title="Nouvelle recette" />;
}

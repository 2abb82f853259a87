import type { Engagement, Profile } from '../app/types';
import type { Mood } from '../catalogue/classification';
import type { Recipe } from '../catalogue/recipe';
import { Placeholder } from '../ui/Placeholder';

export type HomeProps = {
  recipes: Recipe[];
  profile: Profile | null;
  engagement: Engagement;
  journalCount: number;
  pantry: string[];
  onPantry: (items: string[]) => void;
  onSelect: (recipe: Recipe) => void;
  onExplore: (mood?: Mood) => void;
};

export function Home(props: HomeProps) {
  void props;
  return <Placeholder title="Accueil" />;
}

import type { Engagement, JournalMap, Planner, Profile } from '../app/types';
import type { Recipe } from '../catalogue/recipe';
import { Placeholder } from '../ui/Placeholder';

export type OrganizerProps = {
  recipes: Recipe[];
  shopping: string[];
  onShopping: (lines: string[]) => void;
  planner: Planner;
  onPlanner: (planner: Planner) => void;
  profile: Profile | null;
  onProfile: (profile: Profile) => void;
  notificationsEnabled: boolean;
  onToggleNotifications: () => void;
  onSelect: (recipe: Recipe) => void;
  onBackup: () => void;
  onRestore: () => void;
  journal: JournalMap;
  engagement: Engagement;
};

export function Organizer(props: OrganizerProps) {
  void props;
  return <Placeholder title="Organiser" />;
}

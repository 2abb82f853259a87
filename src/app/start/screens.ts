// Everything the root shows after the loading screen. The root requires this module once the loading screen
// is painted, so none of it is evaluated before that first paint.
export { StatusBar } from 'expo-status-bar';

export { Home } from '../../discovery/Home';
export { RecipeList } from '../../discovery/RecipeList';
export { HealthHub } from '../../organizer/HealthHub';
export { Organizer } from '../../organizer/Organizer';
export { CreateRecipe } from '../../recipe/CreateRecipe';
export { RecipeDetail } from '../../recipe/RecipeDetail';
export { Onboarding } from '../../welcome/Onboarding';
export { ProfileSetup } from '../../welcome/ProfileSetup';
export { DailyPopupModal } from '../DailyPopupModal';
export { Nav } from '../Nav';

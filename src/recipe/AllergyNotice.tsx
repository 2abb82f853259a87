import type { StyleProp, ViewStyle } from 'react-native';

import { NoticeCard } from '../ui/NoticeCard';

export type AllergyNoticeProps = {
  /** The declared allergies the recipe holds, as typed; nothing is shown when empty. */
  allergens: readonly string[];
  style?: StyleProp<ViewStyle>;
};

/** "⚠ Allergie signalée : arachide", and why the app says so. */
export function AllergyNotice({ allergens, style }: AllergyNoticeProps) {
  if (allergens.length === 0) return null;
  return (
    <NoticeCard
      title={`⚠ Allergie signalée : ${allergens.join(', ')}`}
      text="Repéré d’après vos allergies déclarées ; vérifiez toujours les ingrédients."
      isWarning
      style={style}
    />
  );
}

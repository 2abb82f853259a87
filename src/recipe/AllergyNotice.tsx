import type { StyleProp, ViewStyle } from 'react-native';

import type { AllergenFinding } from '../model/allergies';
import { NoticeCard } from '../ui/NoticeCard';

export type AllergyNoticeProps = {
  /** The declared allergies the recipe holds, with the ingredients holding them; nothing is shown when empty. */
  findings: readonly AllergenFinding[];
  style?: StyleProp<ViewStyle>;
};

/** "arachide — huile d’arachide ; lait": each allergy with what holds it, so the cook can swap it. */
const allergyNoticeTitle = (findings: readonly AllergenFinding[]): string =>
  `⚠ Allergie signalée : ${findings
    .map(({ allergen, ingredients }) =>
      ingredients.length === 0 ? allergen : `${allergen} — ${ingredients.join(', ')}`,
    )
    .join(' ; ')}`;

/** "⚠ Allergie signalée : arachide — huile d’arachide", and why the app says so. */
export function AllergyNotice({ findings, style }: AllergyNoticeProps) {
  if (findings.length === 0) return null;
  return (
    <NoticeCard
      title={allergyNoticeTitle(findings)}
      text="Repéré d’après vos allergies déclarées ; vérifiez toujours les ingrédients."
      isWarning
      style={style}
    />
  );
}

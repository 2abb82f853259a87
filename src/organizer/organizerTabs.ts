/** The organizer's tabs, in strip order. */
export const organizerTabKeys = [
  'planning',
  'courses',
  'favoris',
  'carnet',
  'defis',
  'profil',
  'services',
  'communaute',
] as const;

/**
 * Derived from the array above, so a key added there widens this type, and organizerTabLabel must
 * then gain a case.
 */
export type OrganizerTab = (typeof organizerTabKeys)[number];

/** The live counts shown in three of the labels. */
export type OrganizerCounts = {
  shopping: number;
  favorites: number;
  journal: number;
};

/**
 * There is no default: under strict checks TypeScript accepts the string return type only while
 * each tab has its case. Counts are printed as given, zero included.
 */
export function organizerTabLabel(tab: OrganizerTab, counts: OrganizerCounts): string {
  switch (tab) {
    case 'planning':
      return 'Semaine';
    case 'courses':
      return `Courses (${counts.shopping})`;
    case 'favoris':
      return `Favoris (${counts.favorites})`;
    case 'carnet':
      return `Carnet (${counts.journal})`;
    case 'defis':
      return 'Défis';
    case 'profil':
      return 'Profil';
    case 'services':
      return 'Premium';
    case 'communaute':
      return 'Communauté';
  }
}

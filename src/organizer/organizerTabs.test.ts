/*
 * Pins the label of each tab. The three counts differ, so a label reading the wrong one fails, and
 * a zero is still shown as "(0)".
 */
import { organizerTabLabel } from './organizerTabs';

describe('organizer tab labels', () => {
  const counts = { shopping: 3, favorites: 0, journal: 12 };

  it.each([
    ['planning', 'Semaine'],
    ['courses', 'Courses (3)'],
    ['favoris', 'Favoris (0)'],
    ['carnet', 'Carnet (12)'],
    ['defis', 'Défis'],
    ['profil', 'Profil'],
    ['services', 'Premium'],
    ['communaute', 'Communauté'],
  ] as const)('%s → %s', (tab, label) => expect(organizerTabLabel(tab, counts)).toBe(label));
});

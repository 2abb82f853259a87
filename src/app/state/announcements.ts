import type { Announcement } from './types';

/** News shown once per local day in the tab layout; disabled entries never show. */
export const announcementTable: readonly Announcement[] = [
  {
    id: 'video-recipes-coming-soon',
    title: 'Les vidéos arrivent bientôt',
    message: 'Certaines recettes pourront bientôt être suivies pas à pas en vidéo.',
    enabled: false,
  },
];

/** Enabled announcements not yet seen today, in table order. */
export function pendingAnnouncements(table: readonly Announcement[], seen: readonly string[]): Announcement[] {
  return table.filter((announcement) => announcement.enabled && !seen.includes(announcement.id));
}

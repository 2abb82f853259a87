/** Every outside address the app knows, in one place; the site itself sits with the featured recipes that link to it. */
export { APP_WEBSITE } from '../catalogue/website';

export const MAKER = 'Solmarek Group';
export const MAKER_PHONE = '+225 27 22 49 30 00';

export const HEALTH_SOURCES = {
  who: 'https://www.who.int/news-room/fact-sheets/detail/healthy-diet',
  nhs: 'https://www.nhs.uk/live-well/eat-well/5-a-day/why-5-a-day/',
  anses: 'https://www.anses.fr/fr/content/les-nouveaux-rep%C3%A8res-de-consommations-alimentaires',
} as const;

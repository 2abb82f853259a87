/** The app's web site; featured recipes link to their pages there. */
export const APP_WEBSITE = 'https://tuvela.solmarek.com';

export function featuredSourcePage(slug: string) {
  return `${APP_WEBSITE}/recettes/${slug}`;
}

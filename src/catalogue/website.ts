/** The app's web site; featured recipes link to their pages there. */
export const APP_WEBSITE = 'https://tuvela.solmarek.com';

export const featuredSourcePage = (slug: string) => `${APP_WEBSITE}/recettes/${slug}`;

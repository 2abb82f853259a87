// Checks a cook would make on the table: the test holds them at zero, `npm run cookbook:stats` prints them.

const leadingQuantity = /^\d+(?: \d+\/\d+|[.,/]\d+)?(?:\s*(?:à|-|–|ou)\s*\d+(?:[.,/]\d+)?)?/;
const bracketed = /\([^)]*\)/g;
// "1 poulet de 1,5 kg", "1 papaye d’environ 800 g", "1 morceau de gingembre de 3 cm".
const size = /(?:^|\s)(?:de|d’environ)\s+\d+(?:[.,]\d+)?\s*(?:kg|g|cm)(?![\p{L}])/gu;

/**
 * A cleaned ingredient line that holds a quantity after its leading one ("3 tomates et 2 oignons"):
 * the second one would not scale. Numbers in brackets and sizes of the ingredient do not count.
 */
export const holdsSecondQuantity = (line: string): boolean =>
  /\d/.test(line.replace(leadingQuantity, '').replace(bracketed, '').replace(size, ''));

const heatsOil = /chauffer[^.]*huile/i;
const heatCue = /\d+ (?:minutes?|secondes?)|°C|grésill|frém|mousse/i;

/** A step that heats oil without a time or a sign that it is hot enough. */
export const heatsOilWithoutCue = (step: string): boolean => heatsOil.test(step) && !heatCue.test(step);

const salting = /(?<!\p{L})(?:sel|saler|salées?|salés?)(?!\p{L})/iu;
const salt = /(?<!\p{L})sel(?!\p{L})/iu;

/** A recipe whose steps salt while its ingredient list holds no salt. */
export const saltsWithoutSalt = (recipe: { ingredients: readonly string[]; steps: readonly string[] }): boolean =>
  recipe.steps.some((step) => salting.test(step)) && !recipe.ingredients.some((line) => salt.test(line));

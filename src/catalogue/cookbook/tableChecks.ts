// Checks a cook would make on the table: the test holds them at zero, `npm run cookbook:stats` prints them.

const leadingQuantity = /^\d+(?: \d+\/\d+|[.,/]\d+)?(?:\s*(?:à|-|–|ou)\s*\d+(?:[.,/]\d+)?)?/;
const bracketed = /\([^)]*\)/g;
// "1 poulet de 1,5 kg", "1 papaye d’environ 800 g", "1 morceau de gingembre de 3 cm".
const size = /(?:^|\s)(?:de|d’environ)\s+\d+(?:[.,]\d+)?\s*(?:kg|g|cm)(?![\p{L}])/gu;

/**
 * A cleaned ingredient line that holds a quantity after its leading one ("3 tomates et 2 oignons"):
 * the second one would not scale. Numbers in brackets and sizes of the ingredient do not count.
 */
export function holdsSecondQuantity(line: string): boolean {
  return /\d/.test(line.replace(leadingQuantity, '').replace(bracketed, '').replace(size, ''));
}

// Within one sentence; the points of "c. à s." do not end it.
const heatsOil = /chauffer(?:[^.]|(?<=\b[cs])\.)*huile/i;
const heatCue = /\d+ (?:minutes?|secondes?)|°C|grésill|frém|mousse/i;

/** A step that heats oil without a time or a sign that it is hot enough. */
export function heatsOilWithoutCue(step: string): boolean {
  return heatsOil.test(step) && !heatCue.test(step);
}

const salting = /(?<!\p{L})(?:sel|saler|salées?|salés?)(?!\p{L})/iu;
const salt = /(?<!\p{L})sel(?!\p{L})/iu;

/** A recipe whose steps salt while its ingredient list holds no salt. */
export function saltsWithoutSalt(recipe: { ingredients: readonly string[]; steps: readonly string[] }): boolean {
  return recipe.steps.some((step) => salting.test(step)) && !recipe.ingredients.some((line) => salt.test(line));
}

const bracketedNumber = /\([^)]*\d[^)]*\)/;
// The size of one item: "1 boîte (397 g)", "1 papaye (environ 1 kg)", "1 noix de coco (environ 300 g de chair)".
const sizeOfOne = /^1 [^(]*\((?:environ )?\d+(?:,\d+)? ?(?:kg|g|cm|cl)(?: de \p{L}+)?\)/u;

/**
 * A cleaned ingredient line that gives a second total in brackets ("500 g de haricots (ou 2 boîtes)",
 * "2 boîtes (2 × 160 g)"): that figure never scales. The size of one item may stay in brackets.
 */
export function holdsBracketedTotal(line: string): boolean {
  return bracketedNumber.test(line) && !sizeOfOne.test(line);
}

// "un verre d’eau", "1/2 verre d’huile", "un demi-verre", "3 cuillerées": serving glasses are not measures.
const glassOrSpoonful = /(?:(?<!\p{L})un |\d )(?:demi-)?verres? d(?:’|e )|demi-verre|cuillerées?/iu;

/** A line or step that measures by the glass or the spoonful rather than in centilitres or spoons. */
export function measuresByGlassOrSpoonful(text: string): boolean {
  return glassOrSpoonful.test(text);
}

const piece = /^\d+(?:\/\d+)? (?:\p{L}+ )?morceaux?(?!\p{L})/u;
const pieceSize = /\d+(?:,\d+)? ?(?:cm|g|kg)(?!\p{L})/u;

/** A cleaned ingredient line counting pieces ("1 morceau de gingembre") without saying how big one is. */
export function pieceWithoutSize(line: string): boolean {
  return piece.test(line) && !pieceSize.test(line);
}

// Tomato paste left to fry in oil already hot is not a new frying.
const fries = /(?<!\p{L})(?<!laisser )(?:frire|frit|frits|saisir|saisis|dorer|sauter)(?!\p{L})/iu;
const searsMeat = /faire revenir (?:la viande|le poulet|le bœuf|les morceaux)|^le faire revenir/i;
const oil = /huile/i;
const oilReady = /°C|grésill|mousse/i;

/**
 * The steps that fry or sear in oil without saying how to know the oil is ready (a temperature, or a piece
 * that sizzles at once): the food's own cooking time is no such sign. A cue given in an earlier step that
 * heats the oil holds for the batches that follow.
 */
export function oilStepsWithoutCue(steps: readonly string[]): string[] {
  return steps.filter((step, i) => {
    if (!fries.test(step) && !searsMeat.test(step)) return false;
    if (!oil.test(step) && !oil.test(steps[i - 1] ?? '')) return false;
    if (oilReady.test(step)) return false;
    return !steps.slice(0, i).some((earlier) => heatsOil.test(earlier) && oilReady.test(earlier));
  });
}

const numberWords: Record<string, number> = { deux: 2, trois: 3, quatre: 4 };
const timed =
  /(?<!\p{L})(toutes les |les )?(\d+)(?: à (\d+))? (minutes?|secondes?|heures?)( dernières| de moins)?( de chaque côté)?/giu;
const batches = /en (deux|trois|quatre)(?: ou (deux|trois|quatre))? (?:fournées|fois)/i;
// Work done while an earlier step runs adds nothing to the total.
const meanwhile = /^pendant /i;

/** Minutes of the timed work of one step: the longer end of a range, both sides, every batch. */
export function stepMinutes(step: string): number {
  if (meanwhile.test(step)) return 0;
  const batch = batches.exec(step);
  const times = batch ? numberWords[(batch[2] ?? batch[1]).toLowerCase()] : 1;
  let minutes = 0;
  for (const [, every, low, high, unit, within, sides] of step.matchAll(timed)) {
    if (every || within) continue;
    const amount = Number(high ?? low);
    const perUnit = unit.startsWith('h') ? 60 : unit.startsWith('s') ? 1 / 60 : 1;
    minutes += amount * perUnit * (sides ? 2 : 1);
  }
  return minutes * times;
}

/** Minutes a recipe's total leaves beyond its timed steps, for washing, peeling, building a braise… */
export function untimedMinutes(recipe: { duration: number; steps: readonly string[] }): number {
  return recipe.duration - recipe.steps.reduce((sum, step) => sum + stepMinutes(step), 0);
}

/** A total that leaves 5 minutes or less for everything the steps do not time: it cannot be kept. */
export function totalLeavesNoUntimedWork(recipe: { duration: number; steps: readonly string[] }): boolean {
  return untimedMinutes(recipe) <= 5;
}

// "75 cl d’eau", "1,5 l de lait"; water drawn from the pot itself ("20 cl d’eau de cuisson", "80 cl de bouillon
// dans la marmite", "10 cl de cette purée") is no ingredient of its own.
const measuredLiquid =
  /(?<![\d,])\d+(?:,\d+)? ?(?:ml|cl|l) (?:de |d’)(?!cette )(\p{L}+)(?!\p{L})(?! de cuisson| dans la (?:marmite|casserole))/gu;

/** The liquids a step measures out that the ingredient list does not measure: they would not scale. */
export function liquidsOnlyInSteps(recipe: { ingredients: readonly string[]; steps: readonly string[] }): string[] {
  const listed = new Set(recipe.ingredients.flatMap((line) => [...line.matchAll(measuredLiquid)].map((m) => m[1])));
  return recipe.steps.flatMap((step) =>
    [...step.matchAll(measuredLiquid)].filter((m) => !listed.has(m[1])).map((m) => m[0]),
  );
}

// A line for a purpose with no figure ("Huile pour la friture") is as vague as "quelques".
const vague = /quelques|poignée|noix de beurre|selon (?:le|votre) goût|^(?!\d).* pour (?:la|le|les|l’)/iu;

/** A cleaned ingredient line whose amount a cook cannot measure. */
export function vagueAmount(line: string): boolean {
  return vague.test(line);
}

const wholeThing =
  /^\d+(?:\/\d+)? (?:de |d’)?(?:(?:petite?s?|gros|grosses?|moyens?|grands?) )?(?:poissons?|maquereaux?|carpes?|tilapias?|chinchards?|capitaines?|dorades?|crabes?|ananas|pastèques?|papayes?)(?!\p{L})/u;
const weight = /\d+(?:,\d+)? ?k?g(?!\p{L})/u;

/** A cleaned ingredient line counting whole fish, crabs or big fruit, or a part of one, without a weight. */
export function wholeWithoutWeight(line: string): boolean {
  return wholeThing.test(line) && !weight.test(line);
}

/** A text of the table with two spaces or more inside it ("2 carottes  en dés"). */
export function holdsDoubleSpace(text: string): boolean {
  return /\S {2,}\S/.test(text);
}

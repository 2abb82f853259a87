import { displayCategories, type DisplayCategory } from '../catalogue/classification';
import { foldAccents } from '../model/accents';
import { fieldLimits } from '../model/fieldLimits';
import { readMinutes } from '../text/durations';
import { frenchWholeNumber, frLower, pluralS } from '../text/french';
import { unicodeRegExp } from '../text/unicodeRegExp';
import { DEFAULT_CATEGORY, DEFAULT_DURATION, type RecipeForm } from './recipeForm';

/** Far beyond any recipe a cook sends: such a text is refused before any of it is read. */
export const MAX_SHARED_TEXT = 100_000;

/** What a shared text gives the form. */
export type SharedRecipe = {
  title: string;
  /** Minutes; null when the text gives none. */
  duration: number | null;
  /** One of the form's chips; null when the text names none. */
  category: DisplayCategory | null;
  ingredients: string[];
  steps: string[];
};

export type SharedRecipeReading =
  /** `summary` says what was read; `notes`, what was left out, cut or missing. */
  | { isRead: true; recipe: SharedRecipe; summary: string; notes: string[] }
  | { isRead: false; title: string; message: string };

type Draft = {
  title: string;
  durations: { minutes: number; isTotal: boolean }[];
  unreadDuration: string | null;
  category: DisplayCategory | null;
  servings: string | null;
  ingredients: string[];
  steps: string[];
  leftOut: string[];
};

const emptyDraft = (): Draft => ({
  title: '',
  durations: [],
  unreadDuration: null,
  category: null,
  servings: null,
  ingredients: [],
  steps: [],
  leftOut: [],
});

/** Lower case, no accents, one apostrophe: for recognising words, never for what is kept. */
const fold = (text: string): string => frLower(foldAccents(text));

const isBlank = (line: string): boolean => line.trim() === '';

// ——— Categories ———

const categoryWords: [DisplayCategory, string[]][] = [
  ['Entrées & salades', ['entree', 'salade']],
  ['Desserts & pâtisseries', ['dessert', 'patisserie', 'gateau']],
  ['Boissons', ['boisson', 'jus', 'cocktail']],
  ['Poissons & fruits de mer', ['poisson', 'fruits de mer', 'fruit de mer']],
  ['Viandes & volailles', ['viande', 'volaille']],
  ['Riz & féculents', ['riz', 'feculent']],
  ['Sauces & accompagnements', ['sauce', 'accompagnement']],
  ['Plats traditionnels', ['plat', 'traditionnel']],
];

const foldedCategories = displayCategories.map(fold);

/**
 * The chip a written category (folded) comes nearest to. Alone on its part of a line, the whole part must
 * be the category or one of its words ("desserts"); after "Catégorie :", holding one is enough ("plat du soir").
 */
function nearestCategory(folded: string, isLabelled: boolean): DisplayCategory | null {
  const own = foldedCategories.indexOf(folded);
  if (own !== -1) return displayCategories[own];
  const singular = folded.replace(/s$/, '');
  const found = categoryWords.find(([, words]) =>
    words.some((word) => (isLabelled ? folded.includes(word) : singular === word)),
  );
  return found ? found[0] : null;
}

// ——— The app's own share text, read exactly ———

const OWN_META = /^(\d+) min · (.+)$/;
const OWN_INGREDIENTS = 'Ingrédients :';
const OWN_STEPS = 'Préparation :';
const OWN_STEP = /^(\d+)\. (.*)$/;

/**
 * The share text as the recipe sheet writes it, after whatever a sender put above it: its lines are taken
 * as they are, only the step numbers are taken off. Null when the text is not exactly of that form.
 */
function readOwnText(lines: readonly string[]): Draft | null {
  const at = lines.findIndex(
    (line, i) =>
      lines[i + 3] === OWN_INGREDIENTS && isBlank(lines[i + 2] ?? '') && !isBlank(line) && OWN_META.test(lines[i + 1]),
  );
  const meta = at === -1 ? null : OWN_META.exec(lines[at + 1]);
  if (meta === null) return null;
  let separator = at + 4;
  while (separator + 1 < lines.length && !(isBlank(lines[separator]) && lines[separator + 1] === OWN_STEPS)) {
    separator += 1;
  }
  if (separator + 1 >= lines.length) return null;
  const steps: string[] = [];
  let number = 0;
  for (const line of lines.slice(separator + 2)) {
    if (isBlank(line)) continue;
    const step = OWN_STEP.exec(line);
    number += 1;
    if (step === null || Number(step[1]) !== number) return null;
    if (!isBlank(step[2])) steps.push(step[2]);
  }
  return {
    ...emptyDraft(),
    title: lines[at].trim(),
    durations: [{ minutes: Number(meta[1]), isTotal: true }],
    category: nearestCategory(fold(meta[2]).trim(), false),
    ingredients: lines.slice(at + 4, separator).filter((line) => !isBlank(line)),
    steps,
    leftOut: lines.slice(0, at).filter((line) => !isBlank(line)),
  };
}

// ——— Texts as people write them ———

const HEADER = unicodeRegExp(
  String.raw`^(?:(?:les|la|liste des|mode de)\s+)?(ingredients?|il (?:vous )?faut|preparation|etapes?|instructions?|realisation|methode)(?![\p{L}\p{N}])\s*[:-]?\s*(.*)$`,
);
const SERVINGS = unicodeRegExp(
  String.raw`^\(?(?:pour\s+)?(\d{1,3})(?:\s*(?:a|-|ou)\s*(\d{1,3}))?\s*(?:personnes?|pers\.?|portions?|parts?|convives?)\)?$`,
  '',
);
const DURATION_LABEL = unicodeRegExp(
  String.raw`^(temps(?: de (?:preparation|cuisson|repos))?(?: total)?|duree(?: totale)?|preparation|cuisson|repos|total|pret en)\s*:?\s*`,
  '',
);
const ABOUT = /^(?:environ|env\.?|~|≈)\s*/;
const LEAD_IN = unicodeRegExp(
  String.raw`^(?:salut|bonjour|bonsoir|coucou|hello|hey|hi|cc|slt|kikou|voici|voila|tiens|regarde|je t'envoie|je te (?:partage|passe|transfere)|comme promis|de la part|message transfere|transfere|forwarded|de :|from:)(?![\p{L}])`,
);
const SIGN_OFF = /^bon(?:ne)? app[eé]tit/iu;
const BULLET = /^(?:[-*–—·▪◦●•✓✔☐]\s+|[•▪◦●✓✔☐])/u;
const NUMBERING = /^\d{1,3}\s*[.)](?=\s|$)\s*/;
const STEP_MARK = /^(?:[EeÉé]tape|step)\s*\d{1,3}\s*[:.)–-]?\s*/u;
const FIRST_STEP = /^(?:(?:[EeÉé]tape|step)\s*1(?!\d)|1\s*[.)](?=\s))/u;
const TITLE_LABEL = /^(?:recette|titre|nom)\s*:\s*/i;
// What surrounds a header's words: "*Étapes*", "— Préparation :" (a closing bracket of servings stays).
const LEADING_PUNCTUATION = unicodeRegExp(String.raw`^[^\p{L}\p{N}]+`);
const TRAILING_PUNCTUATION = unicodeRegExp(String.raw`[^\p{L}\p{N})]+$`);
// A header is a few words: longer lines are not folded for it.
const HEADER_LENGTH = 60;

/** "6", "4 à 6": the servings a phrase gives, or null. */
function readServings(folded: string): string | null {
  const found = SERVINGS.exec(folded.replace(/[.:\s]+$/, ''));
  if (found === null) return null;
  return found[2] === undefined ? found[1] : `${found[1]} à ${found[2]}`;
}

type Header = { kind: 'ingredients' | 'steps'; servings: string | null };

/** "Ingrédients", "PRÉPARATION :", "*Étapes*", "Ingrédients (pour 6 personnes)". */
function readHeader(line: string): Header | null {
  if (line === '' || line.length > HEADER_LENGTH) return null;
  const words = fold(line).replace(LEADING_PUNCTUATION, '').replace(TRAILING_PUNCTUATION, '');
  const found = HEADER.exec(words);
  if (found === null) return null;
  const kind = /^(?:ingredient|il )/.test(found[1]) ? 'ingredients' : 'steps';
  const rest = found[2].trim();
  if (rest === '') return { kind, servings: null };
  const servings = readServings(rest);
  return servings === null ? null : { kind, servings };
}

type MetaPart =
  | { kind: 'duration'; minutes: number; isTotal: boolean }
  | { kind: 'unreadDuration' }
  | { kind: 'servings'; servings: string }
  | { kind: 'category'; category: DisplayCategory; isLabelled: boolean };

function readMetaPart(part: string): MetaPart | null {
  const folded = fold(part).trim().replace(/[.!]$/, '');
  const servings = readServings(folded);
  if (servings !== null) return { kind: 'servings', servings };
  const label = DURATION_LABEL.exec(folded);
  const minutes = readMinutes(folded.slice(label?.[0].length ?? 0).replace(ABOUT, ''));
  if (minutes !== null) {
    return { kind: 'duration', minutes, isTotal: !/preparation|cuisson|repos/.test(label?.[1] ?? '') };
  }
  if (label !== null && /^(?:temps|duree|total|pret)/.test(label[1])) return { kind: 'unreadDuration' };
  const categoryLabel = /^categorie\s*:?\s*/.exec(folded);
  const category = nearestCategory(folded.slice(categoryLabel?.[0].length ?? 0), categoryLabel !== null);
  return category === null ? null : { kind: 'category', category, isLabelled: categoryLabel !== null };
}

/**
 * A line of durations, servings and category ("45 min · Desserts & pâtisseries", "Temps : 1 h 30",
 * "Préparation : 15 min, cuisson : 30 min", "Pour 6 personnes"), or null when any part is something else.
 * A bare category counts only beside another part: alone, it may be a title.
 */
function readMetaLine(line: string): MetaPart[] | null {
  if (line === '' || line.length > HEADER_LENGTH * 2) return null;
  const parts = line.split(/\s*[·|;]\s*|\s+[-–—]\s+|,\s+/).filter((part) => part !== '');
  const read = parts.map(readMetaPart);
  if (read.some((part) => part === null)) return null;
  const known = read as MetaPart[];
  return known.some((part) => part.kind !== 'category' || part.isLabelled) ? known : null;
}

function takeMeta(parts: readonly MetaPart[], line: string, draft: Draft) {
  for (const part of parts) {
    if (part.kind === 'duration') draft.durations.push({ minutes: part.minutes, isTotal: part.isTotal });
    else if (part.kind === 'unreadDuration') draft.unreadDuration ??= line;
    else if (part.kind === 'servings') draft.servings ??= part.servings;
    else draft.category ??= part.category;
  }
}

/** Not a title whatever follows: a greeting, a lead-in, a sender's line, an address, a sentence's end. */
const isClearlyNotTitle = (line: string): boolean =>
  LEAD_IN.test(fold(line)) || /[!?:…]$/.test(line) || /^https?:\/\//i.test(line);

const withoutBullet = (line: string): string => line.replace(BULLET, '').replace(NUMBERING, '').trim();
const withoutStepMark = (line: string): string => withoutBullet(line.replace(STEP_MARK, ''));

/** The lines above the ingredients: what a sender wrote first, the title, its durations, servings and category. */
function readIntro(lines: readonly string[], draft: Draft, takesBullets: boolean) {
  const metas = lines.map(readMetaLine);
  const titleAt = lines.findIndex((line, i) => line !== '' && metas[i] === null && !isClearlyNotTitle(line));
  lines.forEach((line, i) => {
    const meta = metas[i];
    if (meta !== null) takeMeta(meta, line, draft);
    else if (i === titleAt) draft.title = line.replace(TITLE_LABEL, '');
    else if (line === '') return;
    else if (i > titleAt && titleAt !== -1 && takesBullets && BULLET.test(line)) {
      draft.ingredients.push(withoutBullet(line));
    } else draft.leftOut.push(line);
  });
}

function readPastedText(lines: readonly string[]): Draft {
  const draft = emptyDraft();
  const texts = lines.map((line) => line.trim());
  const headers = texts.map(readHeader);
  const ingredientsAt = headers.findIndex((header) => header?.kind === 'ingredients');
  const stepsAt = headers.findIndex((header, i) => header?.kind === 'steps' && i > ingredientsAt);
  for (const header of [headers[ingredientsAt], headers[stepsAt]]) {
    if (header?.servings) draft.servings ??= header.servings;
  }
  // Without a steps header, numbered steps after a blank line still read as steps.
  let stepsFrom = stepsAt === -1 ? -1 : stepsAt + 1;
  if (stepsAt === -1) {
    stepsFrom = texts.findIndex((text, i) => i > ingredientsAt + 1 && texts[i - 1] === '' && FIRST_STEP.test(text));
  }
  const ingredientsEnd = stepsAt !== -1 ? stepsAt : stepsFrom !== -1 ? stepsFrom : texts.length;

  readIntro(texts.slice(0, ingredientsAt !== -1 ? ingredientsAt : ingredientsEnd), draft, ingredientsAt === -1);
  if (ingredientsAt !== -1) {
    for (const text of texts.slice(ingredientsAt + 1, ingredientsEnd)) {
      const servings = text.length > HEADER_LENGTH ? null : readServings(fold(text));
      if (servings !== null) draft.servings ??= servings;
      else if (SIGN_OFF.test(text)) draft.leftOut.push(text);
      else if (withoutBullet(text) !== '') draft.ingredients.push(withoutBullet(text));
    }
  }
  if (stepsFrom !== -1) {
    for (const text of texts.slice(stepsFrom)) {
      if (SIGN_OFF.test(text)) draft.leftOut.push(text);
      else if (withoutStepMark(text) !== '') draft.steps.push(withoutStepMark(text));
    }
  }
  return draft;
}

// ——— Limits and messages ———

/** The text cut to `max` UTF-16 units, never inside a character. */
function cutTo(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text[max - 1]) ? max - 1 : max;
  return text.slice(0, end);
}

const quote = (line: string): string => {
  const chars = Array.from(line);
  return `« ${chars.length > 40 ? `${chars.slice(0, 40).join('')}…` : line} »`;
};

const count = (n: number, word: string): string => `${frenchWholeNumber(n)} ${word}${pluralS(n)}`;

function minutesOf(draft: Draft): number | null {
  const total = draft.durations.find((duration) => duration.isTotal);
  const minutes = total ? total.minutes : draft.durations.reduce((sum, duration) => sum + duration.minutes, 0);
  return minutes === 0 ? null : minutes;
}

function finish(draft: Draft): SharedRecipeReading {
  if (draft.title === '' && draft.ingredients.length === 0 && draft.steps.length === 0) {
    return {
      isRead: false,
      title: 'Aucune recette lue',
      message: 'Collez le texte d’une recette : son titre, ses ingrédients et ses étapes.',
    };
  }
  const notes: string[] = [];
  if (draft.title === '') notes.push('Aucun titre trouvé.');
  if (draft.ingredients.length === 0) notes.push('Aucune liste d’ingrédients trouvée.');
  if (draft.steps.length === 0) notes.push('Aucune étape trouvée.');

  const title = cutTo(draft.title, fieldLimits.recipeTitle);
  if (title !== draft.title) notes.push(`Titre coupé à ${frenchWholeNumber(fieldLimits.recipeTitle)} caractères.`);

  const ingredients = draft.ingredients.slice(0, fieldLimits.ingredientLines);
  if (ingredients.length < draft.ingredients.length) {
    notes.push(`Seuls les ${frenchWholeNumber(fieldLimits.ingredientLines)} premiers ingrédients sont gardés.`);
  }
  const cutIngredients = ingredients.map((line) => cutTo(line, fieldLimits.ingredientLine));
  if (cutIngredients.some((line, i) => line !== ingredients[i])) {
    notes.push(`Ingrédients coupés à ${frenchWholeNumber(fieldLimits.ingredientLine)} caractères.`);
  }

  const steps = draft.steps.slice(0, fieldLimits.stepLines);
  if (steps.length < draft.steps.length) {
    notes.push(`Seules les ${frenchWholeNumber(fieldLimits.stepLines)} premières étapes sont gardées.`);
  }
  const cutSteps = steps.map((line) => cutTo(line, fieldLimits.stepText));
  if (cutSteps.some((line, i) => line !== steps[i])) {
    notes.push(`Étapes coupées à ${frenchWholeNumber(fieldLimits.stepText)} caractères.`);
  }

  const minutes = minutesOf(draft);
  const duration = minutes === null ? null : Math.min(minutes, fieldLimits.recipeDuration);
  if (duration !== minutes) notes.push(`Temps ramené à ${frenchWholeNumber(fieldLimits.recipeDuration)} min.`);
  if (minutes === null && draft.unreadDuration !== null)
    notes.push(`Temps non compris : ${quote(draft.unreadDuration)}.`);

  if (draft.servings !== null && draft.servings !== '4') {
    const people = draft.servings === '1' ? 'personne' : 'personnes';
    notes.push(`Écrite pour ${draft.servings} ${people} : la fiche la compte pour 4.`);
  }
  const [firstLeftOut] = draft.leftOut;
  if (draft.leftOut.length === 1) notes.push(`1 ligne laissée de côté : ${quote(firstLeftOut)}.`);
  if (draft.leftOut.length > 1) {
    notes.push(`${frenchWholeNumber(draft.leftOut.length)} lignes laissées de côté, dont ${quote(firstLeftOut)}.`);
  }

  return {
    isRead: true,
    recipe: { title, duration, category: draft.category, ingredients: cutIngredients, steps: cutSteps },
    summary: `Recette lue : ${count(cutIngredients.length, 'ingrédient')}, ${count(cutSteps.length, 'étape')}`,
    notes,
  };
}

/**
 * A recipe's text as it arrives in a message: the app's own share text read back exactly, or a text as
 * people write it, read as well as its headers, bullets and numbers allow. A line of spaces is a blank line.
 */
export function readSharedRecipe(text: string): SharedRecipeReading {
  if (text.length > MAX_SHARED_TEXT) {
    return {
      isRead: false,
      title: 'Texte trop long',
      message: `Collez une seule recette : ${frenchWholeNumber(MAX_SHARED_TEXT)} caractères au plus.`,
    };
  }
  const lines = text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/);
  return finish(readOwnText(lines) ?? readPastedText(lines));
}

/** The form's texts for a recipe read: what the text does not give starts as in a new form. */
export function formFromShared(recipe: SharedRecipe): RecipeForm {
  return {
    title: recipe.title,
    category: recipe.category ?? DEFAULT_CATEGORY,
    duration: String(recipe.duration ?? DEFAULT_DURATION),
    ingredients: recipe.ingredients.join('\n'),
    steps: recipe.steps.join('\n'),
  };
}

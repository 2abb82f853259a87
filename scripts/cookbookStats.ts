/**
 * Prints the figures of the cookbook table (raw and normalised).
 *   npm run cookbook:stats               → the whole table
 *   npm run cookbook:stats -- FILE.json  → one chunk of it
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { getRecipeMeta } from '../src/catalogue/classification';
import {
  cleanIngredientLine,
  isInstruction,
  normaliseCookbook,
  type RawCookbookRecipe,
} from '../src/catalogue/cookbook/normalise';
import {
  heatsOilWithoutCue,
  holdsBracketedTotal,
  holdsDoubleSpace,
  holdsSecondQuantity,
  liquidsOnlyInSteps,
  measuresByGlassOrSpoonful,
  oilStepsWithoutCue,
  pieceWithoutSize,
  saltsWithoutSalt,
  totalLeavesNoUntimedWork,
  untimedMinutes,
  vagueAmount,
  wholeWithoutWeight,
} from '../src/catalogue/cookbook/tableChecks';

const rawDir = join(__dirname, '..', 'src', 'catalogue', 'cookbook', 'raw');
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(rawDir)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => join(rawDir, name));

const table: RawCookbookRecipe[] = files.flatMap(
  (file) => JSON.parse(readFileSync(file, 'utf8')) as RawCookbookRecipe[],
);
const recipes = normaliseCookbook(table);

const tally = (values: string[]) =>
  Object.entries(values.reduce<Record<string, number>>((acc, v) => ({ ...acc, [v]: (acc[v] ?? 0) + 1 }), {}))
    .sort((a, b) => b[1] - a[1])
    .map(([k, n]) => `${n} ${k}`)
    .join(', ');
const listed = (values: string[]) => (values.length ? `${values.length} ${JSON.stringify(values)}` : '0');
const range = (values: number[]) => (values.length ? `${Math.min(...values)}–${Math.max(...values)}` : '—');

const rawLines = table.flatMap((r) => r.ingredients);
const markerStart = rawLines.filter((l) => /^(?:[-–—]|o\s)/.test(l));
const droppedInstructions = rawLines.filter((l) => {
  const cleaned = l
    .replace(/[>•]/g, ' ')
    .replace(/\s+/g, ' ')
    .replace(/^(?:[-–—]\s*|o\s+)/, '')
    .trim();
  return cleaned !== '' && isInstruction(cleaned);
});
const cleanedLines = recipes.flatMap((r) => r.ingredients);
const descriptions = table.map((r) => r.description).filter((d) => d !== '');
const ids = table.map((r) => r.id);
const badIds = ids.filter((id) => !/^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(id));
const duplicateIds = ids.filter((id, i) => ids.indexOf(id) !== i);
const pagesSorted = table.every((r, i) => i === 0 || r.sourcePage >= table[i - 1].sourcePage);
const metas = recipes.map(getRecipeMeta);

const rows: [string, string][] = [
  ['recipes', String(table.length)],
  ['source categories', tally(table.map((r) => r.category))],
  ['display categories', tally(metas.map((m) => m.category))],
  ['moods', tally(metas.flatMap((m) => m.moods).filter((m) => m !== 'Tous'))],
  ['raw ingredient lines', `${rawLines.length} (per recipe ${range(table.map((r) => r.ingredients.length))})`],
  ['lines with ">" or "•"', String(rawLines.filter((l) => /[>•]/.test(l)).length)],
  ['lines starting with a marker', String(markerStart.length)],
  ['instruction lines dropped', `${droppedInstructions.length} ${JSON.stringify(droppedInstructions)}`],
  ['cleaned lines', `${cleanedLines.length} (per recipe ${range(recipes.map((r) => r.ingredients.length))})`],
  ['longest cleaned line', String(Math.max(0, ...cleanedLines.map((l) => l.length)))],
  ['lines split (≥120)', String(rawLines.filter((l) => cleanIngredientLine(l).length > 1).length)],
  ['lines with a second quantity', listed(cleanedLines.filter(holdsSecondQuantity))],
  ['recipes salting without salt', listed(table.filter(saltsWithoutSalt).map((r) => r.id))],
  ['oil heated without time or cue', listed(table.flatMap((r) => r.steps).filter(heatsOilWithoutCue))],
  ['lines with a bracketed total', listed(cleanedLines.filter(holdsBracketedTotal))],
  [
    'glass or spoonful measures',
    listed([...cleanedLines, ...table.flatMap((r) => r.steps)].filter(measuresByGlassOrSpoonful)),
  ],
  ['pieces without a size', listed(cleanedLines.filter(pieceWithoutSize))],
  ['frying without a ready cue', listed(table.flatMap((r) => oilStepsWithoutCue(r.steps)))],
  [
    'liquids measured only in a step',
    listed(recipes.flatMap((r) => liquidsOnlyInSteps(r).map((l) => `${r.id}: ${l}`))),
  ],
  ['vague amounts', listed(cleanedLines.filter(vagueAmount))],
  ['whole fish or fruit without weight', listed(cleanedLines.filter(wholeWithoutWeight))],
  [
    'double spaces',
    listed(table.flatMap((r) => [r.title, r.description, ...r.ingredients, ...r.steps]).filter(holdsDoubleSpace)),
  ],
  ['totals ≤5 min over timed steps', listed(table.filter(totalLeavesNoUntimedWork).map((r) => r.id))],
  ['untimed minutes per recipe', range(table.map((r) => Math.round(untimedMinutes(r))))],
  ['steps per recipe', range(table.map((r) => r.steps.length))],
  ['durations', range(table.map((r) => r.duration))],
  [
    'durations ≤20 / ≤30 / ≤60',
    [20, 30, 60].map((limit) => table.filter((r) => r.duration <= limit).length).join(' / '),
  ],
  [
    'descriptions',
    `${descriptions.length} non-empty (${range(descriptions.map((d) => d.length))} chars), ${table.length - descriptions.length} empty`,
  ],
  ['titles', `${range(table.map((r) => r.title.length))} chars`],
  ['pages', `${range(table.map((r) => r.sourcePage))}, ${pagesSorted ? 'never decreasing' : 'NOT IN ORDER'}`],
  [
    'ids',
    `${badIds.length} not slugs ${JSON.stringify(badIds)}, ${duplicateIds.length} repeated ${JSON.stringify(duplicateIds)}`,
  ],
];

const width = Math.max(...rows.map(([k]) => k.length));
for (const [key, value] of rows) console.log(`${key.padEnd(width)}  ${value}`);

// The likeness of the dishes at card and list size, from the picture scripts.
const likeness = spawnSync('node', [join(__dirname, 'pictures', 'likeness.mjs'), '12'], { encoding: 'utf8' });
process.stdout.write(likeness.status === 0 ? likeness.stdout : `likeness not measured: ${likeness.stderr}`);

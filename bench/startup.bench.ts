/*
 * Measures how long the opening state takes to prepare for three stored users, from an empty store
 * to 1,000 recipes. For each user it builds twenty seeds, times the loader over them with an
 * in-memory store, then times a bare JSON.parse of nearly the same texts as the baseline. Two last
 * rows time the cookbook work and carry no target. The promise resolves to what report returns for
 * the rows.
 */
import { initialRootState } from '../src/app/state/initialState';
import { keys } from '../src/app/state/keys';
import { prepareDailyOpening } from '../src/app/state/loader';
import { computeRecipeMeta } from '../src/catalogue/classification';
import { cookbookTable } from '../src/catalogue/cookbook';
import { normaliseCookbook } from '../src/catalogue/cookbook/normalise';
import { featuredRecipes } from '../src/catalogue/featured';
import { fakeKeyValueStore } from '../src/platform/fakes';
import { storedUser } from './fixtures';
import { medianMs, medianMsAsync, ms, report, type Row } from './lib';

export async function startupBench(): Promise<boolean> {
  const users = [
    { name: 'empty store', make: (): Record<string, string> => ({}), target: 50 },
    {
      name: 'typical user (20 recipes, 40 entries, 60 lines)',
      make: (tag: string) => storedUser(20, 40, 60, tag),
      target: 50,
    },
    {
      name: 'heavy user (1,000 recipes, 2,000 entries)',
      make: (tag: string) => storedUser(1000, 2000, 60, tag),
      target: 400,
    },
  ];
  const rows: Row[] = [];
  for (const user of users) {
    // Fresh personal ids every round, so their metas are computed each time as at a real start.
    const seeds = Array.from({ length: 20 }, (_, i) => user.make(`r${i}-${Math.random()}`));
    const texts = seeds.map((s) =>
      Object.entries(s)
        .filter(([key]) => key !== keys.lastIntroDay)
        .map(([, text]) => text),
    );
    const loader = await medianMsAsync(async (round) => {
      // The modulo reuses the twenty seeds, so round 23 gets seed 3, and Math.abs keeps the index
      // valid should a round number be negative.
      const store = fakeKeyValueStore(seeds[Math.abs(round) % seeds.length]);
      await prepareDailyOpening(initialRootState(), { store, now: () => Date.UTC(2026, 2, 2, 9), minLoadingMs: 0 });
    });
    const baseline = medianMs((round) => {
      for (const text of texts[Math.abs(round) % texts.length]) JSON.parse(text);
    });
    rows.push({
      name: `start-up, ${user.name}`,
      value: ms(loader),
      baseline: `${ms(baseline)} (JSON.parse of the stored texts)`,
      target: `≤ ${user.target} ms`,
      ok: loader <= user.target,
    });
  }
  const normalise = medianMs(() => normaliseCookbook(cookbookTable));
  // Normalising runs again inside this timing, so the row covers both steps; its baseline is
  // normalisation alone, and the difference is roughly the cost of the metas.
  const metas = medianMs(() => {
    for (const recipe of [...featuredRecipes, ...normaliseCookbook(cookbookTable)]) computeRecipeMeta(recipe);
  });
  rows.push({ name: 'cookbook normalisation (119)', value: ms(normalise), baseline: '—', target: '—', ok: true });
  rows.push({ name: 'normalisation + 125 metas', value: ms(metas), baseline: ms(normalise), target: '—', ok: true });
  return report('Start-up (Node, in-memory store, no 1500 ms floor)', rows);
}

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import App from '../src/app/App';
import { keys } from '../src/app/state/keys';
import { localDayKey } from '../src/model/dayKey';
import { fakeFacilities } from '../src/platform/fakes';
import { TapShieldTime } from '../src/ui/TapShield';

// Counts renders of the list rows and the home cards; the wrappers keep the real memo comparison.
const mockRenders = { row: 0, card: 0, seenRows: new Set<string>(), redrawnRows: 0 };
jest.mock('../src/discovery/RecipeRow', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../src/discovery/RecipeRow')>('../src/discovery/RecipeRow');
  return {
    ...actual,
    RecipeRow: memo(function CountedRow(props: Parameters<typeof actual.RecipeRow>[0]) {
      mockRenders.row += 1;
      // A row drawn again, as opposed to one built for the first time.
      if (mockRenders.seenRows.has(props.recipe.id)) mockRenders.redrawnRows += 1;
      mockRenders.seenRows.add(props.recipe.id);
      return createElement(actual.RecipeRow, props);
    }),
  };
});
jest.mock('../src/ui/RecipeCard', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../src/ui/RecipeCard')>('../src/ui/RecipeCard');
  return {
    ...actual,
    RecipeCard: memo(function CountedCard(props: Parameters<typeof actual.RecipeCard>[0]) {
      mockRenders.card += 1;
      return createElement(actual.RecipeCard, props);
    }),
  };
});

type Figure = {
  name: string;
  /** Rows drawn again (rows built for the first time, as the list grows, are not counted). */
  rows: number;
  newRows: number;
  cards: number;
  commitMs: number;
  limit: { rows?: number; cards?: number };
};

/** Every figure this file measures, so that one a failure kept from being measured shows as such. */
const expected = [
  'home: one keystroke in the finder',
  'home: saving the pantry',
  'list: keystroke keeping the matches ("poulet" → "poule")',
  'list: keystroke narrowing the matches ("poule" → "poulet y")',
  'list: one heart',
];
const figures: Figure[] = [];
let commitMs = 0;
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  commitMs += actualDuration;
};

// Fake timers: the loading floor, the list's batches and the sheets' animations run when the test says so,
// so the counts are the same on a busy machine as on an idle one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs every timer and store answer the last step started, until nothing is left to run. */
async function settle() {
  for (let i = 0; i < 100; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.runOnlyPendingTimers());
    if (jest.getTimerCount() === 0) return;
  }
}

/** Runs `action` and everything it started, and records the renders it caused. */
async function measure(name: string, limit: Figure['limit'], action: () => void) {
  mockRenders.row = 0;
  mockRenders.redrawnRows = 0;
  mockRenders.card = 0;
  commitMs = 0;
  await act(async () => action());
  await settle();
  const rows = mockRenders.redrawnRows;
  figures.push({ name, rows, newRows: mockRenders.row - rows, cards: mockRenders.card, commitMs, limit });
}

async function startOnHome() {
  const facilities = fakeFacilities();
  facilities.store.data.set(keys.lastIntroDay, localDayKey(facilities.clock.now()));
  facilities.store.data.set(keys.profile, JSON.stringify({ name: 'Awa', age: 32, gender: 'Femme', adConsent: false }));
  render(
    <Profiler id="app" onRender={onRender}>
      {/* Renders are measured here, not the moment a new screen takes no tap. */}
      <TapShieldTime value={0}>
        <App facilities={facilities} minLoadingMs={0} />
      </TapShieldTime>
    </Profiler>,
  );
  await settle();
  expect(screen.getByText('Recettes populaires')).toBeTruthy();
}

afterAll(() => {
  const dir = join(__dirname, '.output');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'renders.json'), JSON.stringify({ expected, figures }, null, 2));
});

it('home screen: typing in the ingredient finder redraws no recipe card', async () => {
  await startOnHome();
  await act(async () => fireEvent.press(screen.getByText('Que cuisiner avec mes ingrédients ?')));
  await settle();
  const field = screen.getByPlaceholderText('Tomate, poulet, riz, oignon…');
  await measure('home: one keystroke in the finder', { cards: 0 }, () => fireEvent.changeText(field, 'tomate'));
  await measure('home: saving the pantry', { cards: 0 }, () =>
    fireEvent.press(screen.getByText(/Enregistrer mon garde-manger/)),
  );
});

it('recipe list: keystrokes and hearts redraw only what changed', async () => {
  await startOnHome();
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Recettes' })));
  await settle();
  const search = screen.getByLabelText('Rechercher une recette');
  await act(async () => fireEvent.changeText(search, 'poulet'));
  await settle();
  await measure('list: keystroke keeping the matches ("poulet" → "poule")', { rows: 0 }, () =>
    fireEvent.changeText(search, 'poule'),
  );
  await measure('list: keystroke narrowing the matches ("poule" → "poulet y")', { rows: 0 }, () =>
    fireEvent.changeText(search, 'poulet y'),
  );
  await measure('list: one heart', { rows: 1 }, () =>
    fireEvent.press(screen.getAllByLabelText(/aux favoris|des favoris/)[0]),
  );
  for (const figure of figures) {
    if (figure.limit.rows !== undefined)
      expect({ [figure.name]: figure.rows }).toEqual({ [figure.name]: figure.limit.rows });
    if (figure.limit.cards !== undefined)
      expect({ [figure.name]: figure.cards }).toEqual({ [figure.name]: figure.limit.cards });
  }
});

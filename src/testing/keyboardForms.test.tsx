/*
 * Checks that forms stay usable while the keyboard is open. A table describes how to show each
 * form, reach it and recognise that its save action ran; the tests render every entry through one
 * helper with fresh fake facilities and a fresh spy. The keyboard is simulated by mocking the hook
 * that reports its top edge, so its state must be set before the render that should see it. The
 * last block tests the overlap arithmetic directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { IngredientFinder } from '../discovery/IngredientFinder';
import { initialCatalogue } from '../model/initialCatalogue';
import { MealPicker } from '../organizer/MealPicker';
import { Organizer } from '../organizer/Organizer';
import { type FakeFacilities, fakeFacilities } from '../platform/fakes';
import { CreateRecipe } from '../recipe/CreateRecipe';
import { JournalModal } from '../recipe/JournalModal';
import { overlapWithKeyboard, useKeyboardTop } from '../ui/keyboardState';
import { ProfileSetup } from '../welcome/ProfileSetup';
import { organizerInputs } from './organizerInputs';
import { renderWithFacilities } from './renderWithFacilities';
import { makeRecipe } from './sheetRecipe';

// Only the hook is replaced; the rest of the module stays real, so the last block exercises the
// actual `overlapWithKeyboard`.
jest.mock('../ui/keyboardState', () => ({
  ...jest.requireActual('../ui/keyboardState'),
  useKeyboardTop: jest.fn(() => null),
}));

const recipes = initialCatalogue();
const none = () => undefined;

/** The keyboard as the phone's keyboard events report it: its top edge, or closed. */
function keyboardIs(open: boolean) {
  jest.mocked(useKeyboardTop).mockReturnValue(open ? 480 : null);
}

// The mocked return value outlives a test, so an open keyboard would otherwise leak into the next
// one.
afterEach(() => keyboardIs(false));

type Form = {
  show: (facilities: FakeFacilities, spy: jest.Mock) => ReactElement;
  /** Opens the part of the screen that holds the form. */
  reach?: () => void;
  /**
   * The label of the save button. A form without one, like the meal picker, is left out of the
   * save button test.
   */
  action?: string;
  /** Whether the press on the action reached the form. */
  acted?: (facilities: FakeFacilities, spy: jest.Mock) => boolean;
};

/**
 * For forms submitted untouched, whose `onSave` does nothing: the sign that the press arrived is
 * exactly one alert in the fake facilities.
 */
const alerted = (facilities: FakeFacilities) => facilities.alerts.shown.length === 1;

const forms: [string, Form][] = [
  ['personal recipe', { show: () => <CreateRecipe onSave={none} />, action: 'Enregistrer la recette', acted: alerted }],
  ['profile setup', { show: () => <ProfileSetup onSave={none} />, action: 'Continuer', acted: alerted }],
  [
    'organizer profile',
    {
      show: () => (
        <Organizer
          recipes={recipes}
          shopping={[]}
          onShopping={none}
          planner={{}}
          onPlanner={none}
          profile={null}
          onProfile={async () => true}
          {...organizerInputs()}
          onSelect={none}
          journal={{}}
          engagement={{ streak: 0 }}
        />
      ),
      reach: () => fireEvent.press(screen.getByRole('button', { name: 'Profil' })),
      action: 'Enregistrer le profil',
      acted: alerted,
    },
  ],
  [
    'journal editor',
    {
      show: (_, spy) => <JournalModal visible recipe={makeRecipe()} entry={undefined} onClose={none} onSave={spy} />,
      action: 'Enregistrer dans mon carnet',
      acted: (_, spy) => spy.mock.calls.length === 1,
    },
  ],
  [
    'ingredient finder',
    {
      show: (_, spy) => (
        <IngredientFinder visible recipes={recipes} pantry={[]} onPantry={spy} onClose={none} onSelect={none} />
      ),
      action: 'Enregistrer mon garde-manger (0)',
      acted: (_, spy) => spy.mock.calls.length === 1,
    },
  ],
  [
    'meal picker',
    {
      show: () => <MealPicker day="Lundi" recipes={recipes} search="" onSearch={none} onPick={none} onClose={none} />,
    },
  ],
];

function renderForm({ show, reach }: Form) {
  const facilities = fakeFacilities();
  const spy = jest.fn();
  renderWithFacilities(show(facilities, spy), facilities);
  reach?.();
  return { facilities, spy };
}

type Instance = ReturnType<typeof screen.UNSAFE_getByType>;

/** The nearest ancestor that makes room for the keyboard, measured on the screen. */
function keyboardClearAncestor(node: Instance): Instance | null {
  // The walk starts at the parent and goes up to the root, so a field with no such ancestor yields
  // null and fails the test.
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.props.testID === 'keyboard-clear') return parent;
  }
  return null;
}

const footer = () => screen.queryByTestId('keyboard-footer');

describe('forms and the keyboard', () => {
  it.each(forms)('%s: every field lies in a page that ends at the keyboard', (_name, form) => {
    renderForm(form);
    const fields = screen.UNSAFE_getAllByType(TextInput);
    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) expect(keyboardClearAncestor(field)).not.toBeNull();
  });

  it.each(forms.filter(([, form]) => form.action))(
    '%s: the save button rides above the open keyboard and acts from there',
    (_name, form) => {
      // Set before rendering, because the form reads the mocked hook while it renders.
      keyboardIs(true);
      const { facilities, spy } = renderForm(form);
      const above = footer();
      if (!above) throw new Error('no footer above the keyboard');
      fireEvent.press(within(above).getByText(form.action ?? ''));
      // The button must move to the footer, not be copied there: a second one left in the page
      // would make this two.
      expect(screen.getAllByText(form.action ?? '')).toHaveLength(1);
      expect(form.acted?.(facilities, spy)).toBe(true);
    },
  );

  it('puts the button back in the page when the keyboard closes', () => {
    keyboardIs(true);
    renderForm(forms[0][1]);
    expect(within(footer()!).getByText('Enregistrer la recette')).toBeOnTheScreen();

    // Changing the mock renders nothing by itself. The text change that follows makes the form
    // render again and read the closed keyboard.
    keyboardIs(false);
    fireEvent.changeText(screen.getByLabelText('Nom de la recette'), 'Sauce claire');

    expect(footer()).toBeNull();
    expect(screen.getByText('Enregistrer la recette')).toBeOnTheScreen();
  });
});

describe('room made for the keyboard', () => {
  // The inset is the view's bottom minus the keyboard's top, never below zero: 800 - 480 = 320,
  // while 420 - 480 = -60 gives 0. A fractional 320.4 comes out as the whole number 320.
  it.each([
    ['keyboard closed', 800, null, 0],
    ['view ending below the keyboard top', 800, 480, 320],
    ['view ending above it (a sheet edge, a tab bar)', 420, 480, 0],
    ['fractional layout', 800.4, 480, 320],
  ] as const)('%s', (_case, viewBottom, keyboardTop, inset) =>
    expect(overlapWithKeyboard(viewBottom, keyboardTop)).toBe(inset),
  );
});

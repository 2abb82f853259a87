import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { savePantry } from '../app/state/actions';
import { initialRootState } from '../app/state/initialState';
import type { Recipe } from '../catalogue/recipe';
import { initialCatalogue } from '../model/initialCatalogue';
import { renderWithFacilities } from '../testing/renderWithFacilities';
import { IngredientFinder } from './IngredientFinder';

const catalogue = initialCatalogue();

type HarnessProps = {
  initialPantry?: string[];
  onPantry?: (items: string[]) => void;
  onSelect?: (recipe: Recipe) => void;
  onClose?: () => void;
  allergies?: readonly string[];
};

/** Owns the pantry like the root does, and the open flag like the home screen. */
function Harness({ initialPantry = [], onPantry, onSelect = jest.fn(), onClose, allergies }: HarnessProps) {
  const [pantry, setPantry] = useState(initialPantry);
  const [visible, setVisible] = useState(true);
  return (
    <>
      <IngredientFinder
        visible={visible}
        recipes={catalogue}
        pantry={pantry}
        onPantry={(items) => {
          onPantry?.(items);
          setPantry(savePantry({ ...initialRootState(catalogue), pantry }, items).state.pantry);
        }}
        onClose={() => {
          onClose?.();
          setVisible(false);
        }}
        onSelect={onSelect}
        allergies={allergies}
      />
      {!visible && <ReopenButton onPress={() => setVisible(true)} />}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>Rouvrir</Text>
    </Pressable>
  );
}

const field = () => screen.getByLabelText('Dans mon panier');
const type = (text: string) => fireEvent.changeText(field(), text);
const resultLines = () => screen.queryAllByText(/\d+\/\d+ ingrédients? trouvés? · \d+ min/);

describe('IngredientFinder', () => {
  it('with an empty pantry shows the placeholder, "(0)" and the empty state', () => {
    renderWithFacilities(<Harness />);
    expect(field()).toHaveDisplayValue('');
    expect(field()).toHaveProp('placeholder', 'Tomate, poulet, riz, oignon…');
    expect(screen.getByText('Enregistrer mon garde-manger (0)')).toBeOnTheScreen();
    expect(screen.getByText('Ajoutez au moins un ingrédient pour obtenir des suggestions.')).toBeOnTheScreen();
  });

  it('ranks at most 15 recipes at each keystroke, without saving', () => {
    const onPantry = jest.fn();
    renderWithFacilities(<Harness onPantry={onPantry} />);
    type('tomate, poulet');
    expect(resultLines()).toHaveLength(15);
    expect(resultLines()[0]).toHaveTextContent('2/2 ingrédients trouvés · 27 min');
    expect(screen.getByText('Gésiers de poulet sautés au piment')).toBeOnTheScreen();
    expect(screen.queryByText('Ajoutez au moins un ingrédient pour obtenir des suggestions.')).toBeNull();
    expect(onPantry).not.toHaveBeenCalled();

    type('zzz');
    expect(resultLines()).toHaveLength(0);
    expect(screen.queryByText('Ajoutez au moins un ingrédient pour obtenir des suggestions.')).toBeNull();
  });

  it('saves the entries as typed, then shows the pantry the root kept', () => {
    const onPantry = jest.fn();
    renderWithFacilities(<Harness onPantry={onPantry} />);
    type('Tomate, a; tomate\nRIZ');
    expect(screen.getByText('Enregistrer mon garde-manger (3)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Enregistrer mon garde-manger (3)'));
    expect(onPantry).toHaveBeenCalledWith(['tomate', 'tomate', 'riz']);
    expect(field()).toHaveDisplayValue('tomate, riz');
    expect(screen.getByText('Enregistrer mon garde-manger (2)')).toBeOnTheScreen();
  });

  it('forgets unsaved typing when closed and reopened', () => {
    const onClose = jest.fn();
    renderWithFacilities(<Harness initialPantry={['riz', 'oignon']} onClose={onClose} />);
    expect(field()).toHaveDisplayValue('riz, oignon');
    type('poisson');
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Rouvrir'));
    expect(field()).toHaveDisplayValue('riz, oignon');
  });

  it('closes on the platform’s close request and hands a pressed result to onSelect', () => {
    const onClose = jest.fn();
    const onSelect = jest.fn();
    renderWithFacilities(<Harness initialPantry={['yassa']} onClose={onClose} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Poulet yassa'));
    expect(onSelect).toHaveBeenCalledWith(catalogue.find((recipe) => recipe.title === 'Poulet yassa'));

    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('IngredientFinder allergy marks', () => {
  it('marks the results holding a declared allergy, and names the mark in the row', () => {
    renderWithFacilities(<Harness allergies={['arachide']} />);
    type('pâte d’arachide, poulet');
    const peanut = screen.getByRole('button', { name: /^Sauce arachide au poulet/ });
    expect(peanut).toHaveAccessibleName(
      /^Sauce arachide au poulet, 2\/2 ingrédients trouvés · 60 min, Contient un allergène signalé$/,
    );
    const marked = screen.getAllByLabelText('Contient un allergène signalé');
    expect(marked.length).toBeLessThan(resultLines().length);
  });

  it('marks nothing without allergies', () => {
    renderWithFacilities(<Harness />);
    type('pâte d’arachide, poulet');
    expect(screen.getByText('Sauce arachide au poulet')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Contient un allergène signalé')).toEqual([]);
  });
});

describe('IngredientFinder search hints', () => {
  const hint = (form: string) => screen.getByRole('button', { name: `Essayer « ${form} »` });
  const hints = () => screen.queryAllByRole('button', { name: /^Essayer/ });
  beforeEach(() => renderWithFacilities(<Harness />));

  it('turns an entry typed without accents into the catalogue’s form, which then finds recipes', () => {
    type('Attieke');
    expect(resultLines()).toEqual([]);
    fireEvent.press(hint('attiéké'));
    expect(field().props.value).toBe('attiéké');
    expect(resultLines().length).toBeGreaterThan(1);
    expect(hints()).toEqual([]);
  });

  it('replaces only the entry that finds nothing, keeping the others and their separators as typed', () => {
    type('Tomate, oignon;  attieke ,poisson');
    expect(screen.getAllByText(/^3\/4 ingrédients trouvés/).length).toBeGreaterThan(0);
    fireEvent.press(hint('attiéké'));
    expect(field().props.value).toBe('Tomate, oignon;  attiéké ,poisson');
    expect(screen.getAllByText(/^4\/4 ingrédients trouvés/).length).toBeGreaterThan(0);
  });

  it.each([
    // One hint per entry found folded, none for an entry found as typed or found nowhere
    ['legumes, boeuf, attieke', ['légumes', 'bœuf', 'attiéké']],
    // The keyboard's apostrophe, and slips mended with the nearest word
    ["huile d'arachide, poulett, atieke, bisap", ['huile d’arachide', 'poulet', 'attiéké', 'bissap']],
    ['tieboudienne', ['thiéboudienne']],
    ['riz, pizza', []],
    ['attieke, attieke', ['attiéké']],
    ['', []],
  ])('%j offers %j', (typed, forms) => {
    type(typed);
    expect(hints().map((button) => button.props.accessibilityLabel)).toEqual(
      forms.map((form) => `Essayer « ${form} »`),
    );
  });
});

import {
  holdsBracketedTotal,
  holdsDoubleSpace,
  liquidsOnlyInSteps,
  measuresByGlassOrSpoonful,
  oilStepsWithoutCue,
  pieceWithoutSize,
  stepMinutes,
  totalLeavesNoUntimedWork,
  vagueAmount,
  wholeWithoutWeight,
} from './tableChecks';

describe('the table checks', () => {
  it.each([
    // A second total in brackets never scales.
    ['500 g de haricots rouges cuits (ou 2 boîtes égouttées)', true],
    ['2 boîtes de thon à l’huile (2 × 160 g)', true],
    ['2 carpes ou tilapias (environ 1,2 kg de poisson)', true],
    ['1 kg de graines de palme (ou 800 g de pulpe de palme en boîte)', true],
    // The size of one item may stay.
    ['1 boîte de lait concentré sucré (397 g)', false],
    ['1 morceau de gingembre frais (5 cm)', false],
    ['1 noix de coco (environ 300 g de chair)', false],
    ['4 petites aubergines amères (gnangnan)', false],
    ['2 boîtes de 160 g de thon à l’huile', false],
  ])('reads %j as a bracketed second total: %s', (line, expected) => {
    expect(holdsBracketedTotal(line)).toBe(expected);
  });

  it.each([
    ['1/2 verre d’huile', true],
    ['Verser la marinade et un verre d’eau.', true],
    ['Cuire avec un demi-verre d’eau.', true],
    ['Faire revenir les oignons dans 3 cuillerées d’huile.', true],
    ['Déposer la pâte par cuillerées.', true],
    // Glasses to serve in are no measure.
    ['Servir très frais dans des verres.', false],
    ['Verser le thé d’un verre à l’autre.', false],
    ['Remplir les petits verres de mousse.', false],
    ['3 c. à s. d’huile', false],
  ])('reads %j as measured by the glass or the spoonful: %s', (text, expected) => {
    expect(measuresByGlassOrSpoonful(text)).toBe(expected);
  });

  it.each([
    ['1 morceau de gingembre', true],
    ['1 morceau de yet', true],
    ['4 grands morceaux de feuille de bananier', true],
    ['1 morceau de gingembre (4 cm)', false],
    ['1 morceau de gingembre de 3 cm, râpé', false],
    ['1 morceau de guedj de 50 g (poisson séché)', false],
    ['2 tomates en morceaux', false],
  ])('reads %j as a piece without a size: %s', (line, expected) => {
    expect(pieceWithoutSize(line)).toBe(expected);
  });

  describe('oil steps', () => {
    it('finds searing and frying whose only sign is the food’s own time', () => {
      const steps = [
        'Cuire le poulet 15 minutes avec 10 cl d’eau.',
        'Égoutter le poulet, puis le faire dorer 8 minutes dans l’huile chaude.',
        'Frire les bananes 6 minutes.',
        'Faire revenir la viande dans l’huile 10 minutes à feu vif.',
      ];
      expect(oilStepsWithoutCue(steps)).toEqual(steps.slice(1));
      expect(oilStepsWithoutCue(['Chauffer l’huile 2 minutes et saisir le foie 3 minutes.'])).toHaveLength(1);
    });

    it.each([
      ['a temperature in the step', ['Chauffer l’huile à 170 °C et y frire les beignets.']],
      [
        'a piece that sizzles',
        ['Chauffer l’huile jusqu’à ce qu’un morceau y grésille aussitôt, puis y dorer la viande.'],
      ],
      [
        'a cue when the oil was heated',
        ['Chauffer l’huile à 170 °C.', 'Déposer la pâte.', 'Frire 4 minutes en retournant.'],
      ],
      ['a cue in a sentence with "c. à s."', ['Chauffer 2 c. à s. d’huile à 170 °C.', 'Y frire l’oignon 5 minutes.']],
      ['butter', ['Dorer les tranches 3 minutes dans le beurre.']],
      ['an oven', ['Monter le four à 220 °C et faire dorer 15 minutes.']],
      ['onions softened', ['Faire revenir les oignons dans l’huile 5 minutes.']],
      [
        'tomato paste in oil already hot',
        [
          'Dans la même huile, faire revenir les oignons 5 minutes.',
          'Ajouter le concentré et le laisser frire dans l’huile.',
        ],
      ],
    ])('passes %s', (_name, steps) => {
      expect(oilStepsWithoutCue(steps)).toEqual([]);
    });
  });

  it.each([
    ['Cuire 10 minutes.', 10],
    ['Cuire 1 heure, puis 5 minutes.', 65],
    ['Frire 4 à 5 minutes de chaque côté.', 10],
    ['Frire en deux fournées, 4 à 5 minutes chacune.', 10],
    ['Frire en trois ou quatre fournées, 3 à 4 minutes chacune.', 16],
    ['Mixer 30 secondes.', 0.5],
    // Intervals, parts of another time and work done meanwhile add nothing.
    ['Cuire 35 minutes en secouant toutes les 10 minutes.', 35],
    ['Passer au gril pour les 10 dernières minutes.', 0],
    ['Cuire les pâtes 2 minutes de moins que le paquet.', 0],
    ['Pendant ce temps, griller 8 minutes de chaque côté.', 0],
  ])('times %j at %d minutes', (step, minutes) => {
    expect(stepMinutes(step)).toBeCloseTo(minutes);
  });

  it('finds a total that leaves 5 minutes or less beyond its timed steps', () => {
    const steps = ['Éplucher et couper les légumes.', 'Cuire 10 minutes.', 'Frire 2 minutes de chaque côté.'];
    expect(totalLeavesNoUntimedWork({ duration: 19, steps })).toBe(true);
    expect(totalLeavesNoUntimedWork({ duration: 20, steps })).toBe(false);
  });

  describe('liquids measured in a step', () => {
    it('finds the water a step measures and the list does not', () => {
      const recipe = {
        ingredients: ['500 g de riz', '10 cl d’huile'],
        steps: [
          'Ajouter le riz et 75 cl d’eau, saler.',
          'Porter 1,5 l d’eau salée à ébullition.',
          'Verser 5 cl d’huile.',
        ],
      };
      expect(liquidsOnlyInSteps(recipe)).toEqual(['75 cl d’eau', '1,5 l d’eau']);
    });

    it.each([
      ['listed', ['75 cl d’eau'], 'Ajouter le riz et 75 cl d’eau.'],
      ['named without its amount', ['75 cl d’eau'], 'Ajouter le riz et l’eau.'],
      ['drawn from the pot', [], 'Égoutter en gardant 20 cl d’eau de cuisson.'],
      ['measured in the pot', [], 'Mesurer environ 80 cl de bouillon dans la marmite.'],
      ['taken from the purée', [], 'Délayer l’agar-agar dans 10 cl de cette purée.'],
    ])('passes a liquid %s', (_name, ingredients, step) => {
      expect(liquidsOnlyInSteps({ ingredients, steps: [step] })).toEqual([]);
    });
  });

  it.each([
    ['Huile pour la friture', true],
    ['Huile pour les moules', true],
    ['Quelques feuilles de menthe', true],
    ['1 poignée de basilic africain', true],
    ['1 noix de beurre', true],
    ['Sucre selon le goût', true],
    ['1 l d’huile pour la friture', false],
    ['1 noix de coco (environ 300 g de chair)', false],
    ['1 c. à café de noix de muscade râpée', false],
    ['Sel, poivre', false],
  ])('reads %j as a vague amount: %s', (line, expected) => {
    expect(vagueAmount(line)).toBe(expected);
  });

  it.each([
    ['2 poissons fumés (mâchoiron)', true],
    ['4 crabes nettoyés', true],
    ['4 poissons moyens (chinchards ou tilapias)', true],
    ['1/2 ananas', true],
    ['1/4 de pastèque', true],
    ['2 poissons fumés de 200 g (mâchoiron)', false],
    ['4 crabes de 250 g, nettoyés', false],
    ['1 ananas (environ 1,2 kg)', false],
    ['1 kg de poisson ferme, en tranches', false],
    ['4 filets de poisson blanc de 150 g', false],
  ])('reads %j as a whole fish, crab or fruit without a weight: %s', (line, expected) => {
    expect(wholeWithoutWeight(line)).toBe(expected);
  });

  it.each([
    ['2 carottes  en petits dés', true],
    ['3  œufs', true],
    ['Quelques feuilles\nde menthe', false],
    ['2 carottes en petits dés', false],
  ])('reads %j as holding a double space: %s', (text, expected) => {
    expect(holdsDoubleSpace(text)).toBe(expected);
  });
});

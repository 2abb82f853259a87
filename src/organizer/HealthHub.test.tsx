import { fireEvent, render, screen } from '@testing-library/react-native';

import { HEALTH_SOURCES } from '../model/constants';
import { FacilitiesProvider } from '../platform/facilities';
import { fakeFacilities } from '../platform/fakes';
import { HealthHub } from './HealthHub';

function renderHub() {
  const facilities = fakeFacilities();
  render(
    <FacilitiesProvider value={facilities}>
      <HealthHub />
    </FacilitiesProvider>,
  );
  return facilities;
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Rechercher un fruit, légume ou bienfait…'), text);

/** Every text on screen, top to bottom, the decorative icons included. */
const textsInOrder = () =>
  screen.getAllByText(/./, { includeHiddenElements: true }).map((text) => String(text.props.children));

describe('health hub', () => {
  it('shows the benchmark and all six tips before any search', () => {
    renderHub();
    expect(screen.getByText('Au moins 400 g par jour')).toBeOnTheScreen();
    const texts = textsInOrder();
    const tips = texts.slice(texts.indexOf('Les bons réflexes') + 1, texts.indexOf('Information générale'));
    // Each card reads icon, title, text.
    expect(tips.filter((_, index) => index % 3 === 1)).toEqual([
      'Fruits variés',
      'Légumes au quotidien',
      'Une portion simple',
      'Attention aux jus',
      'Miser sur la diversité',
      'Un équilibre global',
    ]);
  });

  it.each([
    ['JUS', 'Attention aux jus', true],
    ['légumes', 'Légumes au quotidien', true],
    ['legumes', 'Légumes au quotidien', false],
  ])('the search %j finds "%s": %p', (text, title, isFound) => {
    renderHub();
    search(text);
    expect(screen.queryByText(title) !== null).toBe(isFound);
  });

  it('leaves the heading followed by the notice when nothing matches', () => {
    renderHub();
    search('pizza');
    const texts = textsInOrder();
    expect(texts[texts.indexOf('Les bons réflexes') + 1]).toBe('Information générale');
    expect(screen.getByText('Sources reconnues')).toBeOnTheScreen();
  });

  it('offers the accented form when nothing matches, and trying it lists the tips', () => {
    renderHub();
    search('legumes');
    fireEvent.press(screen.getByRole('button', { name: 'Essayer « légumes »' }));
    expect(screen.getByPlaceholderText('Rechercher un fruit, légume ou bienfait…').props.value).toBe('légumes');
    expect(screen.getByText('Légumes au quotidien')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Essayer/ })).toBeNull();
  });

  it('opens the three source pages in order', () => {
    const { links } = renderHub();
    for (const link of screen.getAllByRole('link')) fireEvent.press(link);
    expect(links.opened).toEqual([HEALTH_SOURCES.who, HEALTH_SOURCES.nhs, HEALTH_SOURCES.anses]);
    expect(screen.getAllByText('↗', { includeHiddenElements: true })).toHaveLength(3);
  });
});

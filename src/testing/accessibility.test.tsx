/*
 * Runs the pressable audit first on a small hand-made tree with known faults, then on the rendered
 * screens, the recipe sheet and each organizer tab. The first test pins down what the audit
 * reports; the others render something and pass it to one shared check that expects no faults.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { organizerTabKeys } from '../organizer/organizerTabs';
import { auditPressables, pressableFaults } from './accessibilityAudit';
import { renderWithFacilities } from './renderWithFacilities';
import { dish, none, renderOrganizerTab, renderRecipeSheet, screens } from './screens';

describe('the audit', () => {
  // Sizes count with their slop: the second pressable reaches 40 + 2 + 2 = 44 dp, under 48, and is
  // reported both ways. The third reaches 40 + 4 + 4 = 48 dp in height and has no fixed width, so
  // it adds no line.
  it('reports a bare "×" without a role, and a small target without enough slop', () => {
    render(
      <View>
        <Pressable onPress={none} style={{ width: 40, height: 40 }}>
          <Text>×</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={none}
          hitSlop={2}
          style={{ width: 40, height: 40 }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={none}
          hitSlop={{ top: 4, bottom: 4 }}
          style={{ minHeight: 40 }}
        />
      </View>,
    );
    expect(pressableFaults(screen.UNSAFE_root)).toEqual([
      '"×": no role',
      '"×": no spoken name',
      '"×": 40 dp high',
      '"×": 40 dp wide',
      '"Fermer": 40 dp high',
      '"Fermer": 40 dp wide',
    ]);
  });
});

function expectGoodPressables() {
  // The whole tree, sheets (modals) included.
  const audit = auditPressables(screen.UNSAFE_root);
  // Without this, a tree in which the audit finds no pressable would pass the next check.
  expect(audit.length).toBeGreaterThan(0);
  expect(audit.flatMap(({ name, faults }) => faults.map((fault) => `"${name}": ${fault}`))).toEqual([]);
}

describe('every pressable has a role, a spoken name and a 48 dp target', () => {
  it.each(screens)('on %s', (_, screenElement) => {
    renderWithFacilities(screenElement());
    expectGoodPressables();
  });

  it('on the recipe sheet, its lower half built', () => {
    renderRecipeSheet({ ...dish, videoUrl: 'https://example.org/video', sourceUrl: 'https://example.org' });
    expectGoodPressables();
  });

  it.each(organizerTabKeys)('on the organizer tab %s', (key) => {
    renderOrganizerTab(key);
    expectGoodPressables();
  });
});

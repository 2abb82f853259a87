import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FacilitiesProvider } from '../platform/facilities';
import { fakeFacilities, type FakeFacilities } from '../platform/fakes';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/** Renders a screen with fake facilities and fixed safe-area insets. */
export function renderWithFacilities(ui: ReactElement, facilities: FakeFacilities = fakeFacilities()) {
  const wrap = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <FacilitiesProvider value={facilities}>{element}</FacilitiesProvider>
    </SafeAreaProvider>
  );
  const screen = render(wrap(ui));
  return { ...screen, facilities, rerender: (next: ReactElement) => screen.rerender(wrap(next)) };
}

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FacilitiesProvider } from '../platform/facilities';
import { type FakeFacilities, fakeFacilities } from '../platform/fakes';
import { TapShieldTime } from '../ui/TapShield';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

/**
 * Renders a screen with fake facilities and fixed safe-area insets; its sheets
 * take taps at once (the root's double-tap tests hold them).
 */
export function renderWithFacilities(ui: ReactElement, facilities: FakeFacilities = fakeFacilities()) {
  const wrap = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <FacilitiesProvider value={facilities}>
        <TapShieldTime value={0}>{element}</TapShieldTime>
      </FacilitiesProvider>
    </SafeAreaProvider>
  );
  const screen = render(wrap(ui));
  return { ...screen, facilities, rerender: (next: ReactElement) => screen.rerender(wrap(next)) };
}

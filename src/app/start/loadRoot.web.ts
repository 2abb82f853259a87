import type { ComponentType } from 'react';

import { providePackedTable } from '../../catalogue/cookbook/packedTable';

// In the browser the root is a script of its own, and the cookbook table another: both fetched as soon as the
// entry runs, beside the loading screen's first render. The root is evaluated only when asked for, once that
// screen is painted and the table has arrived, so the catalogue it assembles is whole.
const rootModule = import('./rootModule');
const cookbookTable = import('../../catalogue/cookbook/table');

export function loadRoot(): Promise<ComponentType> {
  return Promise.all([rootModule, cookbookTable]).then(([{ requireRoot }, table]) => {
    providePackedTable(table);
    return requireRoot();
  });
}

import type * as Table from './table';

let packed: typeof Table | null = null;

/** In the browser the table is a script of its own, fetched beside the root's and handed over before it runs. */
export function providePackedTable(table: typeof Table): void {
  packed = table;
}

export function packedTable(): typeof Table {
  if (packed === null) throw new Error('The cookbook table is read before its script arrived');
  return packed;
}

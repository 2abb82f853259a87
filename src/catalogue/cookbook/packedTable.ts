import * as table from './table';

/** The packed cookbook table: in the phone's bundle, evaluated with this module. */
export const packedTable = () => table;

/** The phone's bundle holds the table already: nothing to hand over. */
export const providePackedTable = (_table: typeof table): void => undefined;

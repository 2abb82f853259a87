import { initialRootState } from '../app/state/initialState';
import type { RootState } from '../app/state/types';
import type { HandlerContext } from '../app/state/writes';
import { type FakeFacilities, fakeFacilities, fakeKeyValueStore } from '../platform/fakes';

type Options = {
  /** The store's texts, on fresh fake facilities. */
  seed?: Record<string, string>;
  /** Facilities of the test's own (then `seed` is not used). */
  facilities?: FakeFacilities;
  /** Fields of the loaded root state. */
  state?: Partial<RootState>;
};

/** A root handler's context as the root builds it: a loaded state, replaced in place, and fake facilities. */
export function handlerContext({ seed = {}, facilities, state: fields = {} }: Options = {}) {
  const shown = facilities ?? fakeFacilities({ store: fakeKeyValueStore(seed) });
  let state: RootState = { ...initialRootState(), loaded: true, ...fields };
  const context: HandlerContext = {
    facilities: shown,
    getState: () => state,
    setState: (next) => {
      state = next;
    },
  };
  return { context, facilities: shown, store: shown.store, alerts: shown.alerts, state: () => state };
}

import type { Facilities } from '../platform/types';
import type { RootState, Write } from './types';

/** What a root handler needs: the newest state, a way to replace it, the facilities. */
export type HandlerContext = {
  getState(): RootState;
  setState(next: RootState): void;
  facilities: Facilities;
};

/** Starts writes without waiting; a failed write leaves the older stored value. */
export function startWrites(context: HandlerContext, writes: readonly Write[]) {
  for (const [key, value] of writes) context.facilities.store.setItem(key, value).catch(() => undefined);
}

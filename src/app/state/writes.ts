import { isStoreFull } from '../../platform/storeErrors';
import type { Facilities } from '../../platform/types';
import { alertTexts } from './backupAlerts';
import type { RootState, Write } from './types';

/** What a root handler needs: the newest state, a way to replace it, the facilities. */
export type HandlerContext = {
  getState(): RootState;
  setState(next: RootState): void;
  facilities: Facilities;
};

// One alert for a run of refused writes, until a write succeeds again.
const toldFull = new WeakSet<Facilities>();

/**
 * Starts writes without waiting; a failed write leaves the older stored value. A write refused for
 * want of room says so: the change shows but will not be there after a restart.
 */
export function startWrites(context: HandlerContext, writes: readonly Write[]) {
  const { facilities } = context;
  for (const [key, value] of writes) {
    facilities.store.setItem(key, value).then(
      () => toldFull.delete(facilities),
      (error: unknown) => {
        if (!isStoreFull(error) || toldFull.has(facilities)) return;
        toldFull.add(facilities);
        const { title, message } = alertTexts.saveStoreFull;
        facilities.alerts.show(title, message);
      },
    );
  }
}

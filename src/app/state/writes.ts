import { isStoreFull } from '../../platform/storeErrors';
import type { Facilities } from '../../platform/types';
import { type AlertText, alertTexts, tell } from './backupAlerts';
import { isJsonKey, persistedField, readStored } from './persisted';
import { MAX_VALUE_BYTES, utf8Bytes, WARN_VALUE_BYTES } from './storedValues';
import type { RootState, Write } from './types';

/** What a root handler needs: the newest state, a way to replace it, the facilities. */
export type HandlerContext = {
  getState(): RootState;
  setState(next: RootState): void;
  facilities: Facilities;
};

// One alert for a run of refused writes, until a write succeeds again.
const toldFull = new WeakSet<Facilities>();
// The keys already told to near their limit, once a run.
const toldNear = new WeakMap<Facilities, Set<string>>();

/**
 * Why a write must not be made: its key is held (its value could not be read or set aside at start), its
 * text is past the size a phone reads back, or it would not read back at the next start. Null when it may.
 */
export function writeRefusal(state: RootState, [key, text]: Write): AlertText | null {
  const field = persistedField(key);
  if (!field) return null;
  if (state.held.includes(key)) return alertTexts.keyHeld(field.words);
  if (utf8Bytes(text) > MAX_VALUE_BYTES) return alertTexts.valueAtLimit(field.words);
  if (!isJsonKey(key)) return null;
  try {
    readStored(key, text);
    return null;
  } catch {
    return alertTexts.notReadBack(field.words);
  }
}

/** The first refusal among writes, told; true when every write may be made. */
export function mayWrite({ getState, facilities }: HandlerContext, writes: readonly Write[]): boolean {
  for (const write of writes) {
    const refusal = writeRefusal(getState(), write);
    if (refusal) {
      tell(facilities.alerts, refusal);
      return false;
    }
  }
  return true;
}

/** Tells, once a run for each key, that a value nears the size a phone reads back. */
function tellNearLimit(facilities: Facilities, [key, text]: Write) {
  const field = persistedField(key);
  if (!field || text.length * 3 < WARN_VALUE_BYTES || utf8Bytes(text) < WARN_VALUE_BYTES) return;
  const told = toldNear.get(facilities) ?? new Set<string>();
  toldNear.set(facilities, told);
  if (told.has(key)) return;
  told.add(key);
  tell(facilities.alerts, alertTexts.valueNearLimit(field.words));
}

/**
 * Starts writes without waiting; a failed write leaves the older stored value. A write refused for
 * want of room says so: the change shows but will not be there after a restart.
 */
export function startWrites(context: HandlerContext, writes: readonly Write[]) {
  const { facilities } = context;
  for (const write of writes) {
    const [key, value] = write;
    tellNearLimit(facilities, write);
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

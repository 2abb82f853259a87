/**
 * Holds the user's edits while a restore writes: each is applied, in order, once the restore's last store
 * call has answered, so the end state is the backup plus the later edits, in memory and in the store.
 */
export type EditGate = {
  /** Whether a restore is writing now. */
  isBusy(): boolean;
  /** Runs the edit now, or once the running restore has ended; resolves with its result. */
  hold<T>(edit: () => T | Promise<T>): Promise<T>;
  /** Runs a restore unless one is already running (then resolves false without running it). */
  exclusive(restore: () => Promise<void>): Promise<boolean>;
};

function createEditGate(): EditGate {
  let busy = false;
  let held: (() => void)[] = [];
  return {
    isBusy: () => busy,
    hold: <T>(edit: () => T | Promise<T>) => {
      // Now, in this very call, when no restore runs: edits of one tick build on each other.
      const run = () => {
        try {
          return Promise.resolve(edit());
        } catch (error) {
          return Promise.reject<T>(error);
        }
      };
      if (!busy) return run();
      return new Promise<T>((resolve, reject) => {
        held.push(() => void run().then(resolve, reject));
      });
    },
    exclusive: async (restore) => {
      if (busy) return false;
      busy = true;
      try {
        await restore();
      } finally {
        busy = false;
        const due = held;
        held = [];
        due.forEach((edit) => edit());
      }
      return true;
    },
  };
}

const gates = new WeakMap<object, EditGate>();

/** The gate of one root (keyed by its handler context). */
export function editGateOf(owner: object): EditGate {
  let gate = gates.get(owner);
  if (!gate) {
    gate = createEditGate();
    gates.set(owner, gate);
  }
  return gate;
}

import { type TurboModule, TurboModuleRegistry } from 'react-native';

import type { KeyValueStore } from './types';

// The store's native module, called as @react-native-async-storage/async-storage calls it: the same keys,
// values, batching and failures, without the package's other calls (merge, remove, the hook) and checks this
// app's typed callers never need. The browser has its own, over localStorage (keyValueStore.web.ts).

type NativeError = { message: string; key?: string };
/** What the native side answers for failures: one error, a list, or nothing. */
type NativeErrors = NativeError | NativeError[] | null | undefined;
type Entry = readonly [string, string | null];

const native = TurboModuleRegistry.get<
  TurboModule & {
    multiGet(keys: readonly string[], answer: (errors: NativeErrors, entries?: Entry[]) => void): void;
    multiSet(entries: readonly (readonly [string, string])[], answer: (errors: NativeErrors) => void): void;
  }
>('RNCAsyncStorage')!;

/** The native failures as Errors carrying their key, or null for none. */
function errorsOf(answer: NativeErrors): Error[] | null {
  const list = Array.isArray(answer) ? answer : answer ? [answer] : [];
  return list.length === 0 ? null : list.map(({ message, key }) => Object.assign(new Error(message), { key }));
}

function checkValue(key: string, value: string) {
  // A JSON.stringify of nothing must fail the write, not store a null.
  if (value == null) throw new Error(`no value to store under ${key}`);
}

type Request = { keys: readonly string[]; resolve(entries: Entry[]): void; reject(error: Error): void };
// The reads asked for in one turn of the event loop go to the native side as one.
let pending: Request[] = [];

function readPending() {
  const requests = pending;
  pending = [];
  native.multiGet(Array.from(new Set(requests.flatMap(({ keys }) => keys))), (answer, entries) => {
    const values = new Map(entries);
    const errors = errorsOf(answer);
    requests.forEach(({ keys, resolve, reject }) =>
      errors ? reject(errors[0]) : resolve(keys.map((key) => [key, values.get(key) ?? null])),
    );
  });
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) =>
    new Promise((resolve, reject) =>
      native.multiGet([key], (answer, entries) => {
        const errors = errorsOf(answer);
        if (errors) reject(errors[0]);
        // The empty text reads as nothing, as the package reads it.
        else resolve(entries?.[0]?.[1] || null);
      }),
    ),
  setItem: (key, value) =>
    new Promise((resolve, reject) => {
      checkValue(key, value);
      native.multiSet([[key, value]], (answer) => {
        const errors = errorsOf(answer);
        if (errors) reject(errors[0]);
        else resolve();
      });
    }),
  multiGet: (keys) =>
    new Promise((resolve, reject) => {
      if (pending.length === 0) setImmediate(readPending);
      pending.push({ keys, resolve, reject });
    }),
  multiSet: (entries) => {
    if (entries.length === 0) throw new Error('no entries to store');
    return new Promise((resolve, reject) => {
      entries.forEach(([key, value]) => checkValue(key, value));
      // A failed write of many keys is refused with every key's error, as the package refuses it.
      native.multiSet(entries, (answer) => {
        const errors = errorsOf(answer);
        if (errors) reject(errors);
        else resolve();
      });
    });
  },
};

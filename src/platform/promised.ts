/**
 * The promise of a call, a throw turned into a rejection as an async function turns it. The facilities
 * that only pass one answer on use it in place of async functions: Hermes makes each async function a
 * generator of its own, some 400 bytes of bytecode.
 */
export function promised<T>(call: () => T | PromiseLike<T>): Promise<T> {
  return new Promise((resolve) => resolve(call()));
}

/** Takes an answer, or a failure, that the caller has no use for: one function for every such place. */
export function dropped(): undefined {
  return undefined;
}

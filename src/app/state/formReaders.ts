// The pieces the stored forms (storedValues.ts) are built of. They live in a module of their own because
// Hermes copies a small function of the same module into each place that calls it, a closure it returns
// included: called through the module's exports, each piece is compiled once (5 KB of bytecode less).

/**
 * Reads a parsed JSON value into its form: a fresh record holding only the members the form has, or a
 * throw when a member is missing, of another type or out of bounds.
 */
export type Form<T> = (value: unknown) => T;

export function refuse(): never {
  throw new TypeError('not of the stored form');
}

export type Members = Record<string, unknown>;

export function object(value: unknown): Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Members) : refuse();
}

export function text(max: number, { nonEmpty = false, trimmed = false } = {}): Form<string> {
  return (value) =>
    typeof value === 'string' &&
    value.length <= max &&
    (!nonEmpty || value.trim() !== '') &&
    (!trimmed || value === value.trim())
      ? value
      : refuse();
}

export function whole(min: number, max: number): Form<number> {
  return (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max ? value : refuse();
}

export function boolean(value: unknown): boolean {
  return typeof value === 'boolean' ? value : refuse();
}

export function oneOf<T extends string>(values: readonly T[]): Form<T> {
  return (value) => (values.includes(value as T) ? (value as T) : refuse());
}

export function list<T>(item: Form<T>, max: number): Form<T[]> {
  return (value) => (Array.isArray(value) && value.length <= max ? value.map(item) : refuse());
}

/** An object used as a map: its names and values each of their form. */
export function map<K extends string, T>(name: Form<K>, item: Form<T>, max: number): Form<Partial<Record<K, T>>> {
  return (value) => {
    const entries = Object.entries(object(value));
    if (entries.length > max) refuse();
    return Object.fromEntries(entries.map(([key, member]) => [name(key), item(member)])) as Partial<Record<K, T>>;
  };
}

/** The member as `{ name: value }` when present, `{}` when absent. */
export function optional<T>(members: Members, name: string, form: Form<T>): Record<string, T> {
  return members[name] === undefined ? {} : { [name]: form(members[name]) };
}

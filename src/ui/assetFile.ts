/** The address of a delivered file as the web build names it: each required file is an object with its address. */
export const assetFile = (source: unknown): string | undefined =>
  typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : undefined;

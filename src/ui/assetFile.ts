/**
 * The address of a delivered file in the web build: the recipe pictures' table gives it as is (they are served
 * from public/), and a required file is an object holding it.
 */
export const assetFile = (source: unknown): string | undefined => {
  if (typeof source === 'string') return source;
  return typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : undefined;
};

/**
 * A regular expression with Unicode classes (\p{L}, \p{M}…), compiled on the phone as its module loads. Hermes
 * compiles a regular expression literal into the Android bytecode, where each Unicode class is a table of
 * ranges: 2.5 to 12 KB for one literal.
 */
export function unicodeRegExp(source: string, flags = 'u'): RegExp {
  return new RegExp(source, flags);
}

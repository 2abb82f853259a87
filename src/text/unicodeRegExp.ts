/**
 * A regular expression compiled on the phone as its module loads. Hermes compiles a regular expression literal
 * into the Android bytecode: each Unicode class (\p{L}, \p{M}…) as a table of ranges, 2.5 to 12 KB for one
 * literal, and a long alternation of words (with `i`, of both cases) as several times its source.
 */
export function unicodeRegExp(source: string, flags = 'u'): RegExp {
  return new RegExp(source, flags);
}

/*
 * Writes each distinct catalogue ingredient line that starts with a quantity to a text file,
 * beside its scaleIngredientLine results for 1, 2 and 8.
 */
import { writeFileSync } from 'fs';
import { initialCatalogue } from './model/catalogue';
import { scaleIngredientLine } from './recipe/scaling';
it('dump', () => {
  const lines = [...new Set(initialCatalogue().flatMap((r) => r.ingredients))].filter((l) => /^[0-9½¼¾⅓]/.test(l));
  const out = lines.map((l) => [l, ...[1, 2, 8].map((s) => scaleIngredientLine(l, s))].join(' | '));
  // The folder must already exist; writeFileSync does not create it.
  writeFileSync('/tmp/frdump/scaled.txt', out.join('\n'));
});

import type { TestNode } from './accessibilityAudit';

const NARROW = '\u202F';
const UNIT = '(?:kg|mg|g|cl|dl|ml|l|litres?|cm|mm|°C|min|minutes?|secondes?|heures?|h|c\\.|pers\\.|kcal|pts|F)';

// Written apart from the app's helper, so a fault of the helper shows here.
const rules: readonly [RegExp, string][] = [
  [/[ \u00A0][?!;:]/u, 'a breakable or wide space before ? ! ; :'],
  [new RegExp(`«(?!${NARROW})`, 'u'), 'no narrow no-break space after «'],
  [new RegExp(`(?<!${NARROW})»`, 'u'), 'no narrow no-break space before »'],
  [new RegExp(`\\d[ \\t]+${UNIT}(?![\\p{L}\\p{N}])`, 'u'), 'a breakable space between a number and its unit'],
];

/** What is wrong with a shown text by French typography; empty when nothing is. */
export const typographyFaults = (text: string): string[] =>
  rules.filter(([rule]) => rule.test(text)).map(([, fault]) => `${fault}: ${JSON.stringify(text)}`);

const textOf = (node: TestNode): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * Every text a rendered screen shows, in reading order: each outermost text with
 * its nested pieces joined, and the placeholder of each text field.
 */
export function shownTexts(root: TestNode): string[] {
  const texts: string[] = [];
  const walk = (node: TestNode) => {
    if (node.type === 'Text') {
      texts.push(textOf(node));
      return;
    }
    if (node.type === 'TextInput' && typeof node.props.placeholder === 'string') texts.push(node.props.placeholder);
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(root);
  return texts;
}

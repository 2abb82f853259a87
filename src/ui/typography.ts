/**
 * The app's type scale: every size, weight and line height a text takes, by what the text is. Running text
 * (several lines) takes a looser line height; a one-line text takes about the font's own (1.15 of its size), so
 * a row keeps its height; an icon (an emoji or a drawn mark set as text) takes a box a little taller than the
 * glyph.
 */
export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

export type FontWeight = keyof typeof fontWeight;

const variant = (fontSize: number, lineHeight: number, weight: FontWeight) => ({
  fontSize,
  lineHeight,
  fontWeight: fontWeight[weight],
});

export const textVariants = {
  /** The app's name on the loading screen. */
  display: variant(34, 39, 'heavy'),
  /** A screen's title. */
  title: variant(28, 34, 'heavy'),
  /** The step shown in guided cooking, read from arm's length: loose lines. */
  step: variant(27, 37, 'heavy'),
  /** A slide's title. */
  headline: variant(24, 31, 'heavy'),
  /** A section's heading, a hero card's title. */
  heading: variant(21, 27, 'heavy'),
  /** The big labels of the main buttons. */
  button: variant(19, 22, 'heavy'),
  /** A small heading: a card's or a day's title, a figure. */
  subheading: variant(17, 20, 'heavy'),
  /** A row's title. */
  strong: variant(16, 18, 'heavy'),
  /** Recipe steps, ingredient lines, a slide's text. */
  bodyLarge: variant(16, 23, 'regular'),
  /** A paragraph. */
  body: variant(15, 22, 'regular'),
  /** A one-line text at body size: a link, a small button, a row's name. */
  label: variant(15, 17, 'bold'),
  /** A secondary paragraph: a notice, a tip, a note. */
  small: variant(14, 20, 'regular'),
  /** A one-line text at small size: a form label, a fact, a count. */
  smallLabel: variant(14, 16, 'bold'),
  /** A secondary line: a row's details, a status. */
  meta: variant(13, 15, 'regular'),
  /** Fine print under a figure or a form. */
  caption: variant(12, 17, 'regular'),
  /** A one-line fine text: a row's details, a kicker, a pill, the tab bar's labels. */
  fine: variant(12, 14, 'regular'),
  /** The countdown of guided cooking. */
  timer: variant(56, 66, 'heavy'),
  iconSmall: variant(18, 22, 'regular'),
  icon: variant(24, 28, 'regular'),
  iconLarge: variant(30, 34, 'regular'),
  iconHuge: variant(44, 52, 'regular'),
} as const;

export type TextVariant = keyof typeof textVariants;

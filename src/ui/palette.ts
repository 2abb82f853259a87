/** The app's eight named colours, plus the few fixed greys and golds of the screens. */
export const palette = {
  bg: '#FFF9F1',
  card: '#FFFFFF',
  ink: '#28211C',
  muted: '#81776F',
  orange: '#F2642A',
  orangeSoft: '#FFE5D3',
  green: '#355D4A',
  line: '#EFE5DA',
  /** Inactive tab bar glyphs. */
  tabInactive: '#9D938A',
  white: '#FFFFFF',
  /** Filled rating stars and the favorites' rating mark. */
  gold: '#F3A51F',
  /** Placeholders of every text field. */
  placeholder: '#A49A91',
  // Darker variants for text: muted, orange and gold are too pale for small text on the light backgrounds.
  /** Secondary text: 4.5:1 on bg, card and orangeSoft. */
  mutedText: '#6E655E',
  /** Small orange text on light backgrounds, and the fill behind small white text. */
  orangeDeep: '#B53C0B',
  /** The second line of a selected chip, on green. */
  greenMist: '#DCE7E0',
} as const;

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
  /** Inactive tab bar items. */
  tabInactive: '#9D938A',
  /** Filled rating stars and the favourites' rating mark. */
  gold: '#F3A51F',
  placeholder: '#A49A91',
  white: '#FFFFFF',
} as const;

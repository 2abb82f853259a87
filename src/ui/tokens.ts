/** Spacing steps of the screens, in points: paddings, gaps and margins. */
export const space = {
  xxs: 4,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 14,
  xl: 16,
  xxl: 18,
  page: 20,
} as const;

/** Corner radii: text fields and icon squares, buttons, cards, and the larger panels. */
export const radius = {
  field: 14,
  button: 16,
  card: 18,
  panel: 20,
} as const;

/** The soft shadow under a raised button, in its colour: opacity and drop as given, spread over 8 points. */
export function raised(shadowColor: string, shadowOpacity: number, drop: number, elevation: number) {
  return {
    shadowColor,
    shadowOpacity,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: drop },
    elevation,
  };
}

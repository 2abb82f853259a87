/** The phone has no page: its loading screen is the app's from the first frame. */
export const pageLoadingScreen = {
  /** When the page's own loading screen was first painted (ms since 1970), if the page drew one. */
  paintedAt: (): number | null => null,
  /** Takes the page's loading screen away, once the app's own is painted over it. */
  dismiss: (): void => undefined,
};

// public/index.html draws the loading screen before any script runs, in a layer above the app (#page-loading).

const paintedAt = (): number | null => {
  const [paint] = performance.getEntriesByName('first-contentful-paint');
  return paint ? performance.timeOrigin + paint.startTime : null;
};

export const pageLoadingScreen = {
  paintedAt,
  dismiss: (): void => document.getElementById('page-loading')?.remove(),
};

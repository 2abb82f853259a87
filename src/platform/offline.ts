/** The phone's build is installed with its files: nothing to keep for offline use. */
export const keepForOffline = (): void => undefined;

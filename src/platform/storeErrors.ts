/** Whether a failed store call failed for want of room (a full disk on the phone, the quota in a browser). */
export function isStoreFull(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'QuotaExceededError' ||
    error.name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    /quota|disk is full|SQLITE_FULL|no space left/i.test(error.message)
  );
}

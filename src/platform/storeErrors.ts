/** Whether a failed store call failed for want of room (a full disk on the phone, the quota in a browser). */
export function isStoreFull(error: unknown): boolean {
  // A write of several keys on the phone fails with the list of its keys' errors.
  if (Array.isArray(error)) return error.some(isStoreFull);
  // A browser's DOMException need not be an Error of this realm: read its name and message.
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    (typeof message === 'string' && /quota|disk is full|SQLITE_FULL|no space left/i.test(message))
  );
}

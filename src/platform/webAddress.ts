/** Only web pages: a stored or restored address could hold "javascript:" or an app scheme. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

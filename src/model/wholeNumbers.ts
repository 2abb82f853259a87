/**
 * The digits of a typed text, at most `maxDigits` of them. Android's numeric
 * keypads also offer "-", "." and ",", and a paste can bring anything.
 */
export function digitsOnly(text: string, maxDigits: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxDigits);
}

/** The whole number a text of decimal digits denotes (blanks around it ignored), or null. */
export function readWholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[0-9]+$/.test(trimmed) ? Number(trimmed) : null;
}

/*
 * Checks that a photo's address keeps plain ids readable and replaces every other character by one
 * underscore: the six characters of "../../" become six underscores.
 */
import { journalPhotoAddress } from './journalPhotoFile';

describe('journalPhotoAddress', () => {
  it.each([
    ['ratatouille-air-fryer', 'file:///docs/journal-ratatouille-air-fryer-1767225600123.jpg'],
    ['1767225600000', 'file:///docs/journal-1767225600000-1767225600123.jpg'],
    // Anything that could walk out of the directory is flattened.
    ['../../etc/passwd', 'file:///docs/journal-______etc_passwd-1767225600123.jpg'],
    ['a/b\\c d.é', 'file:///docs/journal-a_b_c_d__-1767225600123.jpg'],
  ])('%j', (id, address) => expect(journalPhotoAddress('file:///docs/', id, 1767225600123)).toBe(address));
});

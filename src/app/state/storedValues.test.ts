import { makeRecipe } from '../../testing/recipes';
import { keys } from './keys';
import { readStored } from './persisted';
import { UnreadableValue } from './storedValues';

const personal = makeRecipe({ id: '1772442000000', title: 'Alloco', source: 'personal' });

describe('a stored record keeps only the members its form has', () => {
  it('drops a newer version’s member, however deeply nested, so the next save can write the record', () => {
    const deep = '['.repeat(10_000) + ']'.repeat(10_000);
    const text = JSON.stringify([{ ...personal, notes: '…' }]).replace('"…"', deep);
    const [read] = readStored(keys.customRecipes, text) ?? [];
    expect(read).toEqual(personal);
    expect(() => JSON.stringify(read)).not.toThrow();
  });

  it.each([
    ['a "book" source', { source: 'book', sourcePage: 12 }],
    ['no source', { source: undefined }],
    ['a picture address', { image: 'https://exemple.fr/suivi.png' }],
  ])('reads a personal record with %s as personal, without picture or page', (_case, change) => {
    expect(readStored(keys.customRecipes, JSON.stringify([{ ...personal, ...change }]))).toEqual([personal]);
  });

  it.each([
    ['a file the app copied', 'file:///data/user/0/com.solmarek.tuvela/files/journal-1-2.jpg', true],
    ['a copy in the browser', 'tuvela-photos://documents/journal-1-2.jpg', true],
    ['an internet address', 'https://exemple.fr/photo.jpg', false],
    ['another app’s content', 'content://media/external/images/1', false],
  ])('a journal photo that is %s (%s) is kept: %s', (_case, photoUri, kept) => {
    const entry = { photoUri, note: '', cookedAt: '2026-03-01T10:00:00.000Z' };
    const read = readStored(keys.journal, JSON.stringify({ '1': entry }));
    expect(read?.['1'].photoUri).toBe(kept ? photoUri : undefined);
  });

  it('reads 200,000 levels of nesting as an unreadable value, not a crash', () => {
    const deep = '['.repeat(200_000) + ']'.repeat(200_000);
    expect(() => readStored(keys.shopping, deep)).toThrow(UnreadableValue);
  });
});

import { STORE_LIMIT_BYTES, VALUE_LIMIT_BYTES, heavyUserValues, utf8Bytes } from './heavyUser';

describe('a heavy user on Android', () => {
  const values = heavyUserValues();

  it('keeps every value, the backup included, under the 2 MB window', () => {
    for (const [key, text] of Object.entries(values)) {
      expect({ key, fits: utf8Bytes(text) < VALUE_LIMIT_BYTES }).toEqual({ key, fits: true });
    }
  });

  it('fits the raised store size with room to spare', () => {
    const total = Object.entries(values).reduce((sum, [key, text]) => sum + utf8Bytes(key) + utf8Bytes(text), 0);
    expect(total).toBeLessThan(STORE_LIMIT_BYTES / 4);
  });
});

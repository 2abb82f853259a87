import { isStoreFull } from './storeErrors';

describe('isStoreFull', () => {
  it.each([
    ['a browser quota error', { name: 'QuotaExceededError', message: 'The quota has been exceeded.' }, true],
    ['a full disk on the phone', new Error('database or disk is full (code 13 SQLITE_FULL)'), true],
    ['a several-key write whose one key found the disk full', [new Error('ok?'), new Error('disk is full')], true],
    ['a several-key write failing otherwise', [new Error('Database locked')], false],
    ['any other failure', new Error('Database locked'), false],
    ['no error object', 'disk is full', false],
  ])('%s', (_, error, full) => {
    expect(isStoreFull(error)).toBe(full);
  });
});

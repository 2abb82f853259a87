import { alertTexts } from './backupAlerts';

jest.mock('../../platform/storePlace', () => ({ storePlace: 'browser' }));

describe('in a browser, the alerts speak of the browser', () => {
  const texts = Object.entries(alertTexts).map(
    ([name, text]) => [name, typeof text === 'function' ? text('vos recettes personnelles') : text] as const,
  );

  it.each(texts)('%s names neither the phone nor Android', (_name, text) => {
    expect(`${text.title} ${text.message}`).not.toMatch(/téléphone|Android/);
  });

  it('names the browser where the data lives or ran out of room', () => {
    expect(alertTexts.saveStoreFull.title).toBe('Navigateur plein');
    expect(alertTexts.backupCreated.message).toMatch(/dans ce navigateur\.$/);
    expect(alertTexts.permissionRefused.message).toMatch(/réglages de ce navigateur/);
  });
});

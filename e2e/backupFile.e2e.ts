/*
 * Drives the profile screen in a browser to check that a backup can be exported, restored, refused
 * or declined. The tests seed storage through openProfileTab, act through a download or the file
 * chooser, then compare the store or a fresh export with what went in. The texts in otherPhone
 * feed the imports, and otherPhoneFile packs them as a bare map from key to text. Stored values
 * are compared as strings, so a change of spacing alone fails a test.
 */
import { readFile } from 'node:fs/promises';

import { expect, type Page, test } from '@playwright/test';

import { backupKeys, defaultProfile, onScreen, openApp, openTab, stored, todayKey } from './support';

const personal = {
  id: '1772442000000',
  title: 'Alloco de Mariam',
  emoji: '🍽️',
  category: 'Plats',
  duration: 25,
  difficulty: 'Facile',
  ingredients: ['4 bananes plantain mûres', 'Huile de friture'],
  steps: ['Couper.', 'Frire.'],
  source: 'personal',
};

// Texts as another phone stored them, spacing and U+202F included: they must come back as they are.
const otherPhone: Record<string, string> = {
  'tuvela:user-profile': JSON.stringify({ ...defaultProfile, name: 'Mariam' }),
  'tuvela:shopping': '["2 tomates", "1\u202Fkg de riz"]',
  'tuvela:custom-recipes': JSON.stringify([personal]),
  // Its photo stayed on the other phone.
  'tuvela:journal': JSON.stringify({
    [personal.id]: {
      photoUri: 'tuvela-photos://documents/journal-1772442000000-1772442060000.jpg',
      note: 'Bien dorés.',
      cookedAt: '2026-03-01T10:00:00.000Z',
    },
  }),
  'tuvela:notifications': 'false',
};
/**
 * A key that otherPhone lacks is written as null: JSON.stringify would drop an undefined value,
 * and the key with it.
 */
const otherPhoneFile = JSON.stringify(Object.fromEntries(backupKeys.map((key) => [key, otherPhone[key] ?? null])));

async function openProfileTab(page: Page, storedValues: Record<string, string> = {}) {
  await openApp(page, { stored: storedValues });
  await openTab(page, 'Organiser');
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
}

/**
 * The chooser event is awaited from before the click, since one that fires early would be missed.
 * The file is handed over from memory, so nothing has to exist on disk.
 */
async function importFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Importer une sauvegarde' }).click();
  await (await chooser).setFiles(file);
}

/** An import asks first, naming the backup; "Remplacer" goes on. */
async function replaceWith(page: Page, file: { name: string; mimeType: string; buffer: Buffer }, named: RegExp) {
  // Returns right after the click, while the restore may still be running: callers wait for
  // "Sauvegarde restaurée" before they read the store.
  await importFile(page, file);
  await expect(page.getByText(named)).toBeVisible();
  await page.getByRole('button', { name: 'Remplacer' }).click();
}

/**
 * Takes every key of localStorage, not just backupKeys, so a stray write under another name also
 * shows in a before and after comparison.
 */
const allStored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));

test('"Exporter ma sauvegarde" downloads the day’s file holding the ten stored texts', async ({ page }, testInfo) => {
  // The two spaces before "piment" tell a copied text from a rewritten one: parsing and
  // stringifying again would give ["gombo","piment"].
  await openProfileTab(page, { 'tuvela:shopping': '["gombo",  "piment"]', 'tuvela:pantry': '["riz"]' });
  // The browser's alerts and notes speak of the browser.
  await expect(page.getByText(/elles restent dans ce navigateur\.$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('profil-sauvegarde.png'), fullPage: true });

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exporter ma sauvegarde' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`tuvela-sauvegarde-${await todayKey(page)}.json`);
  const text = await readFile(await file.path(), 'utf8');
  // Read from the store rather than from the seed, so keys this test never set are compared too.
  const expected = Object.fromEntries(await Promise.all(backupKeys.map(async (key) => [key, await stored(page, key)])));
  const parsed = JSON.parse(text);
  // The values under data are themselves JSON texts, so one parse leaves them as strings. The time
  // of the export varies, hence only its type is checked.
  expect(parsed).toEqual({ 'tuvela-backup': 2, madeAt: expect.any(String), data: expected });
  expect(parsed.data['tuvela:shopping']).toBe('["gombo",  "piment"]');
});

test('importing a file from another phone restores it at once; its missing photo shows the placeholder', async ({
  page,
}, testInfo) => {
  await openProfileTab(page, { 'tuvela:shopping': '["sel"]' });
  // A file of the earlier form holds no date: the question names the file.
  await replaceWith(
    page,
    { name: 'tuvela-sauvegarde-2026-03-01.json', mimeType: 'application/json', buffer: Buffer.from(otherPhoneFile) },
    /^Remplacer vos données par la sauvegarde «\u202Ftuvela-sauvegarde-2026-03-01\.json\u202F»\u202F\?$/,
  );
  await expect(page.getByText('Sauvegarde restaurée')).toBeVisible();
  await expect(page.getByText('Vos données locales ont été restaurées.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // These reads do not retry, so they rely on the alert above having appeared. Only keys with a
  // text are covered here; the null ones are checked through the export below.
  for (const [key, text] of Object.entries(otherPhone)) expect(await stored(page, key)).toBe(text);

  // In memory at once: the restored journal and personal recipe, without a restart.
  await page.getByRole('button', { name: /^Carnet \(1\)/ }).click();
  await expect(onScreen(page.getByText('Alloco de Mariam'))).toBeVisible();
  // The placeholder is awaited first: a count of 0 would also hold on a journal not drawn yet.
  await expect(page.getByText('📸')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Photo : Alloco de Mariam' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('carnet-restaure.png') });
  await page.getByRole('button', { name: /^Courses \(2\)/ }).click();
  await expect(page.getByText('1\u202Fkg de riz')).toBeVisible();

  // The exported file of this phone is now the imported one, byte for byte; the favorites it lacked were
  // cleared, on screen and in the store alike.
  await page.getByRole('button', { name: 'Profil', exact: true }).click();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Exporter ma sauvegarde' }).click();
  const again = await readFile(await (await download).path(), 'utf8');
  // The favorites entry must follow the spread to override its null. Other keys the file held as
  // null must come out as null again.
  expect(JSON.parse(again).data).toEqual({
    ...Object.fromEntries(backupKeys.map((key) => [key, otherPhone[key] ?? null])),
    'tuvela:favorites': '[]',
  });
});

test('importing a file that is not a backup changes nothing and says so', async ({ page }) => {
  await openProfileTab(page, { 'tuvela:shopping': '["sel"]' });
  // Taken once the app is open, so what it writes at launch is part of the snapshot and does not
  // count as a change.
  const before = await allStored(page);
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // Not UTF-8: a picture, or a backup written in Latin-1 ("Aimée" would read "Aim�e").
  const latin1 = Buffer.from(otherPhoneFile.replace('Mariam', 'Aimée'), 'latin1');
  // These two fail while being read as text. Each alert is closed before the next file, or the
  // next check would find the earlier message still on screen.
  for (const file of [
    { name: 'plat.png', mimeType: 'image/png', buffer: png },
    { name: 'tuvela-sauvegarde-latin1.json', mimeType: 'application/json', buffer: latin1 },
  ]) {
    await importFile(page, file);
    await expect(page.getByText('Fichier illisible')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
  }
  // These two are readable text but are refused for their content. In the second, replace swaps
  // only the first occurrence of the id, so the file remains valid JSON with one id turned into
  // "1".
  for (const file of [
    { name: 'vide.json', mimeType: 'application/json', buffer: Buffer.from('') },
    {
      name: 'tuvela-sauvegarde-2026-03-01.json',
      mimeType: 'application/json',
      buffer: Buffer.from(otherPhoneFile.replace(personal.id, '1')),
    },
  ]) {
    // No "Remplacer" is pressed here: the refusal comes in place of the question.
    await importFile(page, file);
    await expect(page.getByText('Ce fichier n’est pas une sauvegarde tuvéla : rien n’a été modifié.')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
  }
  expect(await allStored(page)).toEqual(before);
});

test('an import asks first: "Annuler" changes nothing, and a file of the present form is named by its day', async ({
  page,
}) => {
  await openProfileTab(page, { 'tuvela:shopping': '["sel"]' });
  const before = await allStored(page);
  // The bare map is parsed before being nested, so data is an object of texts and not one long
  // string.
  const file = JSON.stringify({
    'tuvela-backup': 2,
    madeAt: '2026-12-12T09:00:00.000Z',
    data: JSON.parse(otherPhoneFile),
  });
  // The file name carries no date, so the day shown can only come from madeAt. At 09:00 UTC it is
  // 12 December from UTC-9 to UTC+14, which keeps the expected day stable across time zones.
  await importFile(page, { name: 'n-importe.json', mimeType: 'application/json', buffer: Buffer.from(file) });
  await expect(page.getByText(/^Remplacer vos données par la sauvegarde du 12 décembre 2026/)).toBeVisible();
  await page.getByRole('button', { name: 'Annuler' }).click();
  await expect(page.getByText(/^Remplacer vos données/)).toHaveCount(0);
  expect(await allStored(page)).toEqual(before);
  // The same content again, now behind a byte order mark. JSON.parse rejects a leading U+FEFF, so
  // this passes only if the import drops it first.
  await replaceWith(
    page,
    { name: 'n-importe.json', mimeType: 'application/json', buffer: Buffer.from(`\uFEFF${file}`) },
    /^Remplacer vos données par la sauvegarde du 12 décembre 2026/,
  );
  await expect(page.getByText('Sauvegarde restaurée')).toBeVisible();
  expect(await stored(page, 'tuvela:shopping')).toBe(otherPhone['tuvela:shopping']);
});

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { defaultProfile, openApp, openTab } from './support';

const shots = process.env.E2E_SHOTS;

// Colour pairs the design fixes for a meaning (tab bar, surprise card, rating gold, placeholders), known to be
// under AA and listed in the palette's contrast test; every other pair must pass.
const designedPairs = new Set(
  [
    ['#f2642a', '#ffffff'],
    ['#9d938a', '#ffffff'],
    ['#ffffff', '#f2642a'],
    ['#f3a51f', '#ffffff'],
    ['#a49a91', '#ffffff'],
  ].map(([fg, bg]) => `${fg} on ${bg}`),
);

type ContrastData = { fgColor?: string; bgColor?: string };
const isDesignedPair = (node: { any: { data?: unknown }[] }) =>
  node.any.some(({ data }) => {
    const { fgColor, bgColor } = (data ?? {}) as ContrastData;
    return designedPairs.has(`${fgColor} on ${bgColor}`);
  });

/** Fails on every serious or critical axe finding of the page as it stands. */
async function expectNoSeriousViolations(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      ...violation,
      nodes:
        violation.id === 'color-contrast' ? violation.nodes.filter((node) => !isDesignedPair(node)) : violation.nodes,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')} → ${node.failureSummary ?? ''}`),
    }));
  expect.soft(serious, `axe on ${screen}`).toEqual([]);
}

async function openRecipeSheet(page: Page) {
  await openApp(page);
  await page.getByLabel('Poulet braisé, 50 min').click();
  // The lower half is built once the opening animation is over.
  await expect(page.getByText('Vidéo bientôt disponible')).toBeVisible();
}

test.describe('no serious accessibility fault', () => {
  test('on the slides and the profile form of a first start', async ({ page }) => {
    await openApp(page, { skipWelcome: false });
    await expect(page.getByText('Passer')).toBeVisible();
    await expectNoSeriousViolations(page, 'slides');
    await page.getByText('Passer').click();
    await expect(page.getByText('Faisons connaissance')).toBeVisible();
    await expectNoSeriousViolations(page, 'profile setup');
  });

  test('on each of the five tabs', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Recettes populaires')).toBeVisible();
    await expectNoSeriousViolations(page, 'home');
    const tabs = [
      ['Recettes', 'Toutes les recettes'],
      ['Créer', 'Nouvelle recette'],
      ['Organiser', 'Planning, courses et préférences au même endroit.'],
      ['Santé', 'En savoir plus'],
    ] as const;
    for (const [tab, title] of tabs) {
      await openTab(page, tab);
      await expect(page.getByText(title)).toBeVisible();
      await expectNoSeriousViolations(page, tab);
    }
  });

  test('in the other sheets and on the organizer’s profile tab', async ({ page }) => {
    await openApp(page);
    await page.getByText('Que cuisiner avec mes ingrédients ?').click();
    await expect(page.getByRole('dialog', { name: 'Mes ingrédients' })).toBeVisible();
    await page.getByLabel('Dans mon panier').fill('tomate, poulet');
    await expectNoSeriousViolations(page, 'ingredient finder');
    await page.getByRole('button', { name: 'Fermer' }).click();

    await openTab(page, 'Organiser');
    await page.getByLabel('Ajouter un repas le mardi').click();
    await expect(page.getByRole('dialog', { name: 'Repas du Mardi' })).toBeVisible();
    await expectNoSeriousViolations(page, 'meal picker');
    await page.getByRole('button', { name: 'Poulet braisé, 50 min' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: 'Profil', exact: true }).click();
    await expectNoSeriousViolations(page, 'organizer profile');

    await openTab(page, 'Accueil');
    await page.getByLabel('Poulet braisé, 50 min').click();
    await page.getByRole('button', { name: 'Mon carnet', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Mon résultat' })).toBeVisible();
    await expectNoSeriousViolations(page, 'journal editor');
  });

  test('with the allergy warnings and the accent hint shown', async ({ page }) => {
    const allergic = {
      name: 'Awa',
      age: 32,
      gender: 'Femme',
      adConsent: false,
      diet: 'Aucun',
      allergies: ['arachide'],
    };
    await openApp(page, { stored: { 'tuvela:user-profile': JSON.stringify(allergic) } });
    await openTab(page, 'Recettes');
    await page.getByLabel('Rechercher une recette').fill('poulet');
    await expect(page.getByRole('img', { name: 'Contient un allergène signalé' }).first()).toBeVisible();
    await expectNoSeriousViolations(page, 'recipe list with marks');
    await page.getByLabel('Rechercher une recette').fill('attieke');
    await expect(page.getByRole('button', { name: 'Essayer « attiéké »' })).toBeVisible();
    await expectNoSeriousViolations(page, 'recipe list with the accent hint');
    await page.getByLabel('Rechercher une recette').fill('sauce arachide au poulet');
    await page.getByRole('button', { name: /^Sauce arachide au poulet, / }).click();
    await expect(page.getByText('Vidéo bientôt disponible')).toBeVisible();
    await expectNoSeriousViolations(page, 'recipe sheet with the allergy notice');
    await page.getByRole('button', { name: 'Cuisiner', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Cuisson guidée : Sauce arachide au poulet' })).toBeVisible();
    await expectNoSeriousViolations(page, 'guided cooking with the allergy notice');
    await page.getByRole('button', { name: 'Fermer' }).click();
    await page.getByRole('button', { name: 'Retour' }).click();

    await openTab(page, 'Accueil');
    await page.getByText('Que cuisiner avec mes ingrédients ?').click();
    await expect(page.getByRole('dialog', { name: 'Mes ingrédients' })).toBeVisible();
    await page.getByLabel('Dans mon panier').fill('poulet, tomate');
    await expect(page.getByRole('img', { name: 'Contient un allergène signalé' }).first()).toBeVisible();
    await expectNoSeriousViolations(page, 'ingredient finder with marks');
  });

  test('on the recipe sheet and in guided cooking', async ({ page }) => {
    await openRecipeSheet(page);
    await expectNoSeriousViolations(page, 'recipe sheet');
    await page.getByRole('button', { name: 'Cuisiner', exact: true }).click();
    // The sheet is a dialog once it has slid in.
    await expect(page.getByRole('dialog', { name: 'Cuisson guidée : Poulet braisé' })).toBeVisible();
    await expectNoSeriousViolations(page, 'guided cooking');
  });
});

/**
 * Android's larger font sizes, as far as a browser can show them: every text's
 * own font size and line height grow by `scale`, also in what is drawn later.
 */
async function scaleFonts(page: Page, scale: number) {
  await page.addInitScript((factor) => {
    const grow = (element: Element, property: 'fontSize' | 'lineHeight') => {
      const own = parseFloat(getComputedStyle(element)[property]);
      const parent = element.parentElement ? parseFloat(getComputedStyle(element.parentElement)[property]) : NaN;
      // Parents are grown first: a value equal to the parent's is inherited, and already grown.
      if (Number.isFinite(own) && own !== parent) (element as HTMLElement).style[property] = `${own * factor}px`;
    };
    const growAll = (root: Element) => {
      for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
        if (!(element instanceof HTMLElement) || element.dataset.grown) continue;
        element.dataset.grown = 'yes';
        grow(element, 'fontSize');
        grow(element, 'lineHeight');
      }
    };
    new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach((node) => node instanceof Element && growAll(node));
      // The document is still empty when this runs: watch it whole.
    }).observe(document, { childList: true, subtree: true });
  }, scale);
}

/**
 * Texts that a box with hidden overflow cuts, or that run past the screen's
 * sides, outside sideways scrollers. Decorative drawings are left out.
 */
const cutTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const cut: string[] = [];
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      const hasText = Array.from(element.childNodes).some((node) => node.nodeType === 3 && node.textContent?.trim());
      if (!hasText || element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0) continue;
      let isInScroller = false;
      let isFramed = false;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        // What a scroller holds is scrolled out of sight, not cut.
        isInScroller = /auto|scroll/.test(style.overflowX);
        if (isInScroller || /auto|scroll/.test(style.overflowY)) break;
        if (!isFramed && /hidden|clip/.test(style.overflowX + style.overflowY)) {
          isFramed = true;
          const frame = parent.getBoundingClientRect();
          if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.bottom > frame.bottom + 1) {
            cut.push(element.textContent ?? '');
          }
        }
      }
      if (!isInScroller && (box.left < -1 || box.right > innerWidth + 1)) cut.push(element.textContent ?? '');
    }
    return cut;
  });

/**
 * Controls of the screen on top (the open dialog, else the page) that a finger cannot reach:
 * scrolled into view by their scrollers, something else (a footer, the tab bar, a floating
 * button) lies over their centre. With `withoutScroll`, every control must be in sight as the
 * screen first shows. The scrollers are put back as they were.
 */
const unreachableControls = (page: Page, { withoutScroll = false } = {}): Promise<string[]> =>
  page.evaluate((noScroll) => {
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
    const top = dialogs.at(-1) ?? document.body;
    const controls = Array.from(
      top.querySelectorAll<HTMLElement>(
        '[role="button"], [role="switch"], [role="tab"], [role="link"], [role="checkbox"], [role="radio"], input, textarea',
      ),
    ).filter((control) => !control.closest('[aria-hidden="true"]') && control.getBoundingClientRect().width > 0);
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
      (element) => element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
    );
    const positions = scrollers.map((element) => [element, element.scrollTop, element.scrollLeft] as const);
    const unreachable: string[] = [];
    for (const control of controls) {
      if (!noScroll) control.scrollIntoView({ block: 'center', inline: 'center' });
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const hit = x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight ? document.elementFromPoint(x, y) : null;
      if (!hit || !(control.contains(hit) || hit.contains(control))) {
        unreachable.push(control.getAttribute('aria-label') ?? control.textContent ?? control.tagName);
      }
    }
    for (const [element, scrollTop, scrollLeft] of positions) element.scrollTo(scrollLeft, scrollTop);
    return unreachable;
  }, withoutScroll);

test.describe('at a font scale of 1.3', () => {
  /**
   * Checks the screen as it stands (texts whole, every control reachable; with `fits`,
   * every control in sight at once), and keeps a screenshot when E2E_SHOTS names a folder.
   */
  const look = async (page: Page, name: string, { fits = false } = {}) => {
    const size = page.viewportSize();
    if (shots) await page.screenshot({ path: `${shots}/a11y-scaled-${size?.width}-${name}.png` });
    expect.soft(await cutTexts(page), `cut texts on ${name}`).toEqual([]);
    // A screen just shown takes no tap for a moment, and no hit either.
    await page.waitForTimeout(450);
    expect.soft(await unreachableControls(page, { withoutScroll: fits }), `unreachable on ${name}`).toEqual([]);
  };

  test.beforeEach(({ page }) => scaleFonts(page, 1.3));

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    const size = `${viewport.width}×${viewport.height}`;
    test.describe(`at ${size}`, () => {
      test.use({ viewport });

      // On a page of its own: the history left by the slides cannot race the next page's reload.
      test('the slides and the profile form keep their texts whole and their controls in reach', async ({ page }) => {
        await openApp(page, { skipWelcome: false });
        await expect(page.getByText('Passer')).toBeVisible();
        await look(page, 'slides', { fits: true });
        await page.getByText('Continuer →').click();
        await look(page, 'slides-2', { fits: true });
        await page.getByText('Passer').click();
        await look(page, 'profile-setup');
      });

      test('the main screens, their sheets, the recipe sheet and guided cooking keep their texts whole and their controls in reach', async ({
        page,
      }) => {
        await openApp(page);
        await expect(page.getByText('Recettes populaires')).toBeVisible();
        // The title size, 28 px, grown by 1.3.
        await expect(page.getByRole('heading', { name: /Qu’est-ce qu’on/ })).toHaveCSS('font-size', '36.4px');
        await look(page, 'home');
        await page.mouse.move(195, 400);
        await page.mouse.wheel(0, 700);
        await look(page, 'home-lower');
        await page.getByText('Que cuisiner avec mes ingrédients ?').click();
        await expect(page.getByRole('dialog', { name: 'Mes ingrédients' })).toBeVisible();
        await look(page, 'ingredient-finder');
        await page.getByRole('button', { name: 'Fermer' }).click();
        await openTab(page, 'Recettes');
        await expect(page.getByText('Toutes les recettes')).toBeVisible();
        await look(page, 'list');
        await page.mouse.wheel(0, 600);
        await look(page, 'list-rows');
        await openTab(page, 'Organiser');
        await page.getByLabel('Ajouter un repas le mardi').click();
        await expect(page.getByRole('dialog', { name: 'Repas du Mardi' })).toBeVisible();
        await look(page, 'meal-picker');
        await page.getByRole('button', { name: 'Fermer' }).click();
        await page.getByRole('button', { name: 'Profil', exact: true }).click();
        await look(page, 'organizer-profile');
        await page.mouse.wheel(0, 700);
        await look(page, 'organizer-profile-lower');
        await openTab(page, 'Créer');
        await look(page, 'create');

        await openTab(page, 'Accueil');
        await page.getByLabel('Poulet braisé, 50 min').click();
        await expect(page.getByText('Vidéo bientôt disponible')).toBeVisible();
        await look(page, 'sheet');
        await page.mouse.wheel(0, 500);
        await look(page, 'sheet-middle');
        await page.getByText('Préparation', { exact: true }).scrollIntoViewIfNeeded();
        await look(page, 'sheet-lower');
        await page.mouse.wheel(0, -3000);
        await page.getByRole('button', { name: 'Mon carnet', exact: true }).click();
        await expect(page.getByRole('dialog', { name: 'Mon résultat' })).toBeVisible();
        await look(page, 'journal-editor');
        await page.getByRole('button', { name: 'Fermer' }).click();
        await page.getByRole('button', { name: 'Cuisiner', exact: true }).click();
        await expect(page.getByRole('dialog', { name: 'Cuisson guidée : Poulet braisé' })).toBeVisible();
        await look(page, 'guided-cooking', { fits: true });
        // The longest step of the recipe.
        await page.getByRole('button', { name: 'Suivant' }).click();
        await page.getByRole('button', { name: 'Suivant' }).click();
        await look(page, 'guided-cooking-3', { fits: true });
      });
    });
  }
});

/** Guided cooking of "Koki de niébé", whose steps are long. */
async function cookKoki(page: Page) {
  await openApp(page);
  await openTab(page, 'Recettes');
  await page.getByLabel('Rechercher une recette').fill('koki');
  await page.getByRole('button', { name: /^Koki de niébé, / }).click();
  await page.getByRole('button', { name: 'Cuisiner', exact: true }).click();
  return page.getByRole('dialog', { name: 'Cuisson guidée : Koki de niébé' });
}

test.describe('at 125 % zoom (390×844 seen as 312×675)', () => {
  test.use({ viewport: { width: 312, height: 675 }, deviceScaleFactor: 2.5 });

  test('guided cooking shows its timer buttons above the footer, and they take a tap', async ({ page }) => {
    // A long first step, under the notice of a declared allergy the recipe holds.
    const allergic = { ...defaultProfile, diet: 'Aucun', allergies: ['citron'] };
    await openApp(page, { stored: { 'tuvela:user-profile': JSON.stringify(allergic) } });
    await openTab(page, 'Recettes');
    await page.getByLabel('Rechercher une recette').fill('poulet braisé');
    await page
      .getByRole('button', { name: /^Poulet braisé, / })
      .first()
      .click();
    await page.getByRole('button', { name: 'Cuisiner', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Cuisson guidée : Poulet braisé' });
    await expect(dialog.getByText('Allergie signalée', { exact: false })).toBeVisible();
    await page.waitForTimeout(450);

    expect(await unreachableControls(page, { withoutScroll: true })).toEqual([]);
    const start = dialog.getByRole('button', { name: 'Démarrer' });
    await expect(start).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByRole('button', { name: /^Minuteur \d+ min$/ })).toBeInViewport({ ratio: 1 });
    const box = await start.boundingBox();
    if (!box) throw new Error('no timer button');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(dialog.getByRole('button', { name: 'Pause' })).toBeVisible();
  });

  test('the home tiles wrap their titles at word boundaries, a word too long for a tile included', async ({
    page,
  }, testInfo) => {
    // A favorite comes first: "Citronnade" is wider than a third of the page.
    await openApp(page, { stored: { 'tuvela:favorites': JSON.stringify(['citronnade-miel-menthe']) } });
    const tile = page.getByRole('button', { name: 'Citronnade au miel et à la menthe, 10 min' });
    await expect(tile).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home-125.png') });
    // Each word shown of a tile's title sits on one line: a range over it has a single line box.
    const brokenWords = await page.evaluate(() => {
      const broken: string[] = [];
      for (const tileElement of Array.from(document.querySelectorAll('[aria-label$=" min"]'))) {
        const walker = document.createTreeWalker(tileElement, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (const match of text.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const tops = new Set(
              Array.from(range.getClientRects())
                .filter((r) => r.width > 0)
                .map((r) => Math.round(r.top)),
            );
            if (tops.size > 1) broken.push(match[0]);
          }
        }
      }
      return broken;
    });
    expect(brokenWords).toEqual([]);
  });

  test('a long step says that it goes on, until its end is in view', async ({ page }, testInfo) => {
    const dialog = await cookKoki(page);
    const cue = dialog.getByText('suite ↓');
    await expect(cue).toBeVisible();
    await expect(cue).toHaveCSS('opacity', '1');
    await page.screenshot({ path: testInfo.outputPath('long-step-125.png') });

    const box = await dialog.getByText('ÉTAPE 1').boundingBox();
    if (!box) throw new Error('no step');
    await page.waitForTimeout(450);
    await page.mouse.move(box.x + 20, box.y + 60);
    await page.mouse.wheel(0, 2000);
    await expect(cue).toHaveCSS('opacity', '0');
  });

  test('a long step scrolls on its own, and the next one is shown from its first line', async ({ page }) => {
    const dialog = await cookKoki(page);
    await expect(dialog.getByText('ÉTAPE 1')).toBeVisible();
    const kicker = dialog.getByText(/^ÉTAPE \d$/);
    const scrollTop = () =>
      kicker.evaluate((element) => {
        let scroller = element.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
        return scroller?.scrollTop ?? 0;
      });

    const box = await kicker.boundingBox();
    if (!box) throw new Error('no step');
    // A sheet coming in takes nothing for 400 ms, a wheel included.
    await page.waitForTimeout(450);
    await page.mouse.move(box.x + 20, box.y + 60);
    await page.mouse.wheel(0, 600);
    await expect.poll(scrollTop).toBeGreaterThan(0);
    await expect(dialog.getByRole('button', { name: 'Démarrer' })).toBeInViewport({ ratio: 1 });

    await page.waitForTimeout(450);
    await dialog.getByRole('button', { name: 'Suivant' }).click();
    await expect(dialog.getByText('ÉTAPE 2')).toBeInViewport();
    expect(await scrollTop()).toBe(0);
  });
});

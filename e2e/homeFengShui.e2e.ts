/*
 * Walks the home feng shui area in a browser and compares its screens with the content held in two
 * modules, one for this area and one for the flying stars it leads to. A test enters through Home
 * with openHomeFengShui, or straight at a route with openMenuRoute, and then moves by tapping
 * entries and going back. Menus reuse the same test ids and covered screens stay in the page, so
 * lookups go through the visible filter. Reading a count does not wait, so a step first waits for
 * something that belongs to the new screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type * as FlyingStars from '../jest/areas/flyingStars';
import type * as HomeFengShui from '../jest/areas/homeFengShui';
import { loadAppModule } from './appContent';
import { setUpApp } from './harness';
import { expectOwnScreen } from './ownScreen';

const app = setUpApp(__filename);
/**
 * The type-only imports above vanish at run time; the content itself comes in through this loader,
 * and the type argument merely gives it its shape.
 */
const { homeFengShui } = loadAppModule<typeof HomeFengShui>('jest/areas/homeFengShui.ts');
const { flyingStars } = loadAppModule<typeof FlyingStars>('jest/areas/flyingStars.ts');

// Only what the current screen draws: screens under it stay in the page, hidden.
const shown = (testId: string) => app.byTestId(testId).filter({ visible: true });
const shownText = (text: string) => app.byText(text).filter({ visible: true });

async function back(): Promise<void> {
  await shown('header-back').click();
}

// A route no screen opens, through the test build's entry. The harness's openRoute waits for some text,
// and a picture menu draws none, so this waits for the menu's entries instead.
async function openMenuRoute(name: string): Promise<void> {
  // The route name travels in the hash, as in /#route=JiuGongSubMenu, and URLSearchParams does the
  // escaping.
  await app.page.goto(new URL(`/#${new URLSearchParams({ route: name })}`, app.url).href);
  await shown('menu-entry-0').waitFor({ state: 'visible' });
}

async function openHomeFengShui(): Promise<void> {
  await app.open();
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-7').click();
  // Entry 4 is the fifth and last of this menu, so the labels can be read at once after this wait.
  await shown('menu-entry-4').waitFor({ state: 'visible' });
}

test('the feng shui tile leads to every menu and article of the area', async () => {
  await openHomeFengShui();
  const labels = await app.page
    .locator('[data-testid^="menu-entry-"]')
    .filter({ visible: true })
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('aria-label')));
  // deepEqual holds the number of entries and their order as well as the wording.
  assert.deepEqual(labels, [
    '家居及办公室风水',
    '九宫飞星简介',
    '2021九宫飞星',
    '文昌星助学业',
    '师生风水问答',
  ]);
  await expectOwnScreen(app.page, homeFengShui, 'MainMenuJiaju');

  // The accordion articles open with every section closed.
  for (const [entry, title, sections, route] of [
    [0, '水路要曲抱', 6, 'JiajuFengsui'],
    [1, '九紫桃花星', 9, 'JiugongIntro'],
    [3, '从出生的日干着手', 3, 'WenChang'],
  ] as const) {
    // The menu is left and entered again for each article, so each round starts from the same
    // screen.
    await shown(`menu-entry-${entry}`).click();
    await shownText(title).waitFor({ state: 'visible' });
    // A closed section shows a chevron and an open one does not, so the count equals the number of
    // sections just when all of them are closed.
    assert.equal(await shown('accordion-chevron').count(), sections);
    await expectOwnScreen(app.page, homeFengShui, route);
    await back();
    await shown('menu-entry-4').waitFor({ state: 'visible' });
  }

  // The 2021 star menu belongs to the flying stars; it opens above this menu.
  await shown('menu-entry-2').click();
  // The star menu has a fifth entry of its own, drawn in the same pass as the tap.
  await shown('menu-entry-4')
    .and(app.page.getByLabel('师生风水问答', { exact: true }))
    .waitFor({ state: 'hidden' });
  // This screen is compared with the flying stars' module because its content is not part of the
  // home feng shui one.
  await expectOwnScreen(app.page, flyingStars, 'MenuJiuGong20');
  await back();

  await shown('menu-entry-4').click();
  await shown('menu-entry-1').waitFor({ state: 'visible' });
  assert.equal(await shown('menu-entry-2').count(), 0, 'the dialogue menu has two entries');
  await shown('menu-entry-1').click();
  await shownText('老师答').first().waitFor({ state: 'visible' });
  assert.equal(await shown('label-row').count(), 21);
  await app.screenshot('second-dialogue');
});

test('an open section stays open under Setting and is closed when the article opens anew', async () => {
  await openHomeFengShui();
  await shown('menu-entry-3').click();
  await shownText('从命卦着手').click();
  await shownText('（8.7）').waitFor({ state: 'visible' });

  // Setting opens above the article, which stays in the page with its state; going back uncovers
  // it instead of building it again.
  await shown('header-menu').click();
  await shownText('从命卦着手').waitFor({ state: 'hidden' });
  await back();
  await shownText('（8.7）').waitFor({ state: 'visible' });
  // Of the three sections one is open, which leaves 3 - 1 = 2 chevrons.
  assert.equal(await shown('accordion-chevron').count(), 2);

  // This time the article itself is left, so the next tap builds a new one with its three sections
  // closed.
  await back();
  await shown('menu-entry-3').click();
  await shownText('从命卦着手').waitFor({ state: 'visible' });
  assert.equal(await shown('accordion-chevron').count(), 3);
  assert.equal(await shownText('（8.7）').count(), 0);
});

for (const width of [320, 360]) {
  test(`at ${width} wide no dialogue row runs past the screen`, async () => {
    // The size is set before the app opens, so every screen is laid out at this width from the
    // start.
    await app.page.setViewportSize({ width, height: 700 });
    await openHomeFengShui();
    await shown('menu-entry-4').click();
    await shown('menu-entry-0').click();
    await shownText('老师荅').first().waitFor({ state: 'visible' });
    assert.equal(await shown('label-row').count(), 10);
    assert.deepEqual(await app.outsideOf(width), []);

    // The columns keep their widths: at 360, 68 and 255.
    const label = await shown('row-label').first().boundingBox();
    const speech = await shown('row-text').first().boundingBox();
    assert.ok(label && speech);
    // The row is the screen less 20. At 320 that gives 0.2 × 300 = 60 for the label and 0.75 × 300
    // = 225 for the speech, each with less than 1 pixel of play.
    assert.ok(Math.abs(label.width - 0.2 * (width - 20)) < 1, `label ${label.width} wide`);
    assert.ok(Math.abs(speech.width - 0.75 * (width - 20)) < 1, `speech ${speech.width} wide`);
    await app.screenshot(`first-dialogue-${width}`);
  });
}

test('the two-star menu, reached by its route name only, leads to the 2019 menu and its stars', async () => {
  await openMenuRoute('JiuGongSubMenu');
  await shown('menu-entry-1').waitFor({ state: 'visible' });
  await shown('menu-entry-0').click();
  await expectOwnScreen(app.page, homeFengShui, 'MenuJiuGong');

  // The 2019 menu: nine entries with no picture, each a pressable area of a button's size.
  await shown('menu-entry-8').waitFor({ state: 'attached' });
  const first = shown('menu-entry-0');
  assert.equal(await first.locator('img').count(), 0);
  const box = await first.boundingBox();
  // No size is set in this test, so it relies on the page being 390 wide by default: 0.9 × 390 =
  // 351 wide and 351 / 2.54 ≈ 138.2 high.
  assert.ok(box && Math.abs(box.width - 0.9 * 390) < 1 && Math.abs(box.height - (0.9 * 390) / 2.54) < 1);
  await first.click();
  // The star screen must have covered the menu before the comparison, or the menu would still be
  // the screen on top.
  await shown('menu-entry-0').waitFor({ state: 'hidden' });
  await expectOwnScreen(app.page, flyingStars, 'Jiugong1');
});

test('the 2019 menu opened directly opens its ninth star', async () => {
  await openMenuRoute('MenuJiuGong');
  // A locator is looked up afresh at each use, so the same constant serves for scrolling, tapping
  // and waiting until the entry is gone.
  const ninth = shown('menu-entry-8');
  await ninth.scrollIntoViewIfNeeded();
  await ninth.click();
  await ninth.waitFor({ state: 'hidden' });
  await expectOwnScreen(app.page, flyingStars, 'Jiugong9');
  await back();
  await shown('menu-entry-8').waitFor({ state: 'attached' });
});

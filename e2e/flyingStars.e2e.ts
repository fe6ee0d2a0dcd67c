/*
 * Opens flying-star articles from a menu, through the test entry and by way of Home, and follows
 * them to their last text. The expected titles and endings come from the content sets themselves,
 * so an edit to a set moves the check with it. A few headings and lines are written out here and
 * have to match the drawn text exactly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpApp } from './harness';
import { jiugong20_4 } from '../src/content/flyingStars/sets/jiugong20_4';
import { jiugong3 } from '../src/content/flyingStars/sets/jiugong3';
import { jiugong5 } from '../src/content/flyingStars/sets/jiugong5';
import { jiugong20_3 } from '../src/content/flyingStars/sets/jiugong20_3';
import type { FlyingStarSet } from '../src/content/flyingStars/types';
import { keepNumbersWhole } from '../src/components/wholeNumbers';

const app = setUpApp(__filename);

/**
 * A closing numbered list ends with the subContent of its last item; a block of another kind ends
 * with its own text. The set needs at least one block, since an empty list leaves `last` undefined
 * and the read of `kind` throws.
 */
const lastText = (set: FlyingStarSet): string => {
  const last = set.blocks[set.blocks.length - 1];
  return last.kind === 'numberedList'
    ? last.numberedItems[last.numberedItems.length - 1].subContent
    : last.text;
};

// Scrolls the article to its end and checks its last text comes into view.
async function readToEnd(set: FlyingStarSet): Promise<void> {
  // The same wording may occur more than once on the page; the last match is the one at the end.
  const end = app.byText(lastText(set)).last();
  await end.scrollIntoViewIfNeeded();
  await end.waitFor({ state: 'visible' });
  const box = await end.boundingBox();
  const viewport = app.page.viewportSize();
  // Both boxes can be null, which fails here too. The one spare pixel absorbs rounding: in a
  // viewport 844 high, a bottom edge at 845 passes and one at 846 fails.
  assert.ok(box && viewport && box.y + box.height <= viewport.height + 1, 'the last text is on screen');
}

test('the 2021 star menu opens an article that reads to its end and goes back', async () => {
  // The menu is pictures only, so wait for its first button rather than for text.
  await app.page.goto(new URL(`/#${new URLSearchParams({ route: 'MenuJiuGong20' })}`, app.url).href);
  const entries = app.page.locator('[data-testid^="menu-entry-"]');
  await entries.first().waitFor({ state: 'visible' });
  assert.equal(await entries.count(), 9);

  await app.byTestId('menu-entry-3').click();
  await app.byText(jiugong20_4.starTitle).waitFor({ state: 'visible' });
  await app.byText('2021年（辛丑年）飞星\n对家居及办公室风水起着什么影响？').waitFor({ state: 'visible' });
  await readToEnd(jiugong20_4);
  await app.screenshot('jiugong20-4-end');

  // Another screen may hold a button with the same test ID, so the last match in the page is
  // pressed.
  await app.byTestId('header-back').last().click();
  await app.byText(jiugong20_4.starTitle).waitFor({ state: 'detached' });
  await app.byTestId('menu-entry-8').scrollIntoViewIfNeeded();
  await app.byTestId('menu-entry-8').click();
  await app.byText('九紫星飞临东北方').waitFor({ state: 'visible' });
  await app.byTestId('header-menu').last().click();
  await app.page.getByRole('button', { name: '意见反馈' }).waitFor({ state: 'visible' });
  await app.byText('九紫星飞临东北方').waitFor({ state: 'hidden' });
});

// No screen on the way opens the 2019 series; the test entry does.
for (const [set, star] of [
  [jiugong3, 3],
  [jiugong5, 5],
] as const) {
  test(`${set.route} opens through the test entry and reads to its end`, async () => {
    await app.openRoute(set.route);
    await app.byText(set.starTitle).waitFor({ state: 'visible' });
    await app.byText('2019年（己亥年）飞星\n对家居及办公室风水起着什么影响？').waitFor({ state: 'visible' });
    // Both lists count from 1.
    assert.equal(await app.byText(`（${star}.1）`).count(), 2);
    await readToEnd(set);
    await app.screenshot(`${set.route}-end`);
  });
}

test('at 320 wide the longest article keeps every row inside the screen', async () => {
  // Set before the route opens, so the article is laid out at this width from the start. The next
  // test gets a fresh context at the usual size.
  await app.page.setViewportSize({ width: 320, height: 700 });
  await app.openRoute('Jiugong20_3');
  await app.byText(jiugong20_3.starTitle).waitFor({ state: 'visible' });
  // The list names the offending elements, so a failure shows them. Half a pixel is tolerated: a
  // right edge at 320.4 passes, one at 320.6 is listed.
  assert.deepEqual(await app.outsideOf(320), []);
  // An empty label keeps its column: the continuation text starts where the numbered texts do.
  const numbered = await app.byText('西南方不宜摆放绿色及青色的物品，木色会助长三碧星的凶性。').boundingBox();
  const continued = await app
    .byText(keepNumbersWhole('（1）属蛇：09-10-1929 至 07-11-1929 出生者'))
    .boundingBox();
  assert.ok(numbered && continued && Math.abs(numbered.x - continued.x) < 0.5, 'texts line up');
  await readToEnd(jiugong20_3);
});

test('Home reaches the 2021 stars through the feng shui tile', async () => {
  await app.open();
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-7').scrollIntoViewIfNeeded();
  await app.byTestId('home-tile-7').click();
  // Two menus in a row use the same kind of ID, so the visible filter keeps the click off a menu
  // that is hidden.
  await app.page.locator('[data-testid="menu-entry-2"]:visible').click();
  await app.page.locator('[data-testid="menu-entry-0"]:visible').click();
  await app.byText('2021年（辛丑年）飞星\n对家居及办公室风水起着什么影响？').waitFor({ state: 'visible' });
});

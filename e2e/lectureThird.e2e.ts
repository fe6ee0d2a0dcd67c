/*
 * Walks a group of article screens in a real browser and checks that they open by route name, open
 * from their menus, return on back, and fit narrow screens. The tests share one `app` from the
 * harness, and the tables of routes, menu buttons and article families drive the loops. A test
 * that visits several routes leaves the page before opening the next. In the width tests the order
 * matters: size, route, title, sections, scroll, then measurement, because a closed section can
 * hide the last text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpApp } from './harness';

const app = setUpApp(__filename);

async function openAllSections(): Promise<void> {
  // The locator is resolved anew on each use, so the count in the loop also takes in titles that
  // appear while sections open. A click toggles a section, so this must run on closed sections, or
  // it shuts them.
  const titles = app.byTestId('accordion-title');
  for (let index = 0; index < (await titles.count()); index += 1) await titles.nth(index).click();
}

// Scrolls to the article's end: its own scroll view (the last one; Home lies below it), else the page.
async function scrollToEnd(lastText: string): Promise<void> {
  await app.page.evaluate(() => {
    // The 1 px margin ignores rounding differences between the two heights. The overflow test
    // drops elements whose content is merely clipped, which a reader could not scroll.
    const scrollers = Array.from(document.querySelectorAll('#root *')).filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    // With no scroller the index is -1, the lookup gives undefined, and the document's own
    // scrolling element is used.
    const target = scrollers[scrollers.length - 1] ?? document.scrollingElement;
    if (target) target.scrollTop = target.scrollHeight;
  });
  const last = app.page.getByText(lastText, { exact: false }).last();
  await last.waitFor({ state: 'visible' });
  // Playwright counts an element as visible even when it lies outside the viewport, so the wait
  // proves nothing about scrolling. The box is measured from the viewport's top, which lets its
  // lower edge be compared with the viewport's height: at 780 high, an end at 780.5 passes and 781
  // fails.
  const box = await last.boundingBox();
  const viewport = app.page.viewportSize();
  assert.ok(box && viewport, `"${lastText}" is drawn`);
  assert.ok(box.y + box.height <= viewport.height + 0.5, `"${lastText}" ends at ${box.y + box.height}`);
}

const ROUTES: [string, string][] = [
  ['FuZhi10_1', '送猪迎鼠'],
  ['FuZhi10_2', '还愿'],
  ['FuZhi10_3', '除旧'],
  ['FuZhi10_4', '谢灶、送灶神：'],
  ['FuZhi10_5', '年花'],
  ['FuZhi10_6', '春联'],
  ['FuZhi10_7', '除夕'],
  ['FuZhi10_8', '团圆饭'],
  ['FuZhi10_9', '压岁钱'],
  ['FuZhi10_10', '接财神'],
  ['FuZhi10_11', '头香'],
  ['FuZhi10_12', '庚子年（2020）开工大吉日:'],
  ['FuZhi11_1', '太岁'],
  ['FuZhi11_2', '安奉太岁星君有什么特別仪式要注意吗？'],
  ['FuZhi11_3', '如何向太岁星君祈福'],
  ['FuZhi11_4', '民间所流传至今＂太岁＂的故亊与大家分享：'],
  ['FuZhi11_5', '六十位太岁星君姓名：'],
  ['FuZhi12_1', '财神'],
  ['FuZhiTwo_1_1', '肖鼠者'],
  ['FuZhiTwo_1_2', '什么样的男人不可嫁？'],
  ['FuZhiTwo_2_1', '现将发相一一分析如下:'],
  ['FuZhiTwo_3_1', '八字眉'],
];

test('each article of the group opens by its route name and goes back to the screen below', async () => {
  for (const [route, title] of ROUTES) {
    // The test entry reads the address once, when the app starts.
    await app.leavePage();
    await app.openRoute(route);
    await app.byText(title).first().waitFor({ state: 'visible' });
  }
  // Only the last route of the table is still open here, so the way back is checked once, from
  // that article to Home.
  await app.byTestId('header-back').last().click();
  await app.byTestId('home-tile-1').waitFor({ state: 'visible' });
});

// Menus of the hall that open these articles: the menu, its button and the article's title.
const MENU_ROADS: [string, number, string][] = [
  ['SubMenuNine_9', 0, '太岁'],
  ['SubMenuNine_9', 1, '安奉太岁星君有什么特別仪式要注意吗？'],
  ['SubMenuNine_9', 2, '如何向太岁星君祈福'],
  ['SubMenuNine_9', 3, '民间所流传至今＂太岁＂的故亊与大家分享：'],
  ['SubMenuNine_9', 4, '六十位太岁星君姓名：'],
  ['SubMenuNine_10', 0, '财神'],
  ['SubMenuNine_4', 0, '肖鼠者'],
  ['SubMenuNine_4', 1, '什么样的男人不可嫁？'],
  ['SubMenuNineTwo_1', 0, '肖鼠者'],
  ['SubMenuNineTwo_1', 1, '什么样的男人不可嫁？'],
  ['SubMenuNineTwo_2', 0, '现将发相一一分析如下:'],
  ['SubMenuNineTwo_3', 0, '八字眉'],
];

test('every menu button of the group opens its article, and back returns to the menu', async () => {
  for (const [menu, button, title] of MENU_ROADS) {
    await app.leavePage();
    await app.openRoute(menu);
    // A locator holds no element, so the same `entry` serves for the click and again after the
    // return, even if the menu was drawn anew.
    const entry = app.byTestId(`menu-entry-${button}`);
    await entry.click();
    await app.byText(title).first().waitFor({ state: 'visible' });
    await app.byTestId('header-back').last().click();
    await entry.waitFor({ state: 'visible' });
  }
});

// One article of each family, every section open, scrolled to its last text.
const FAMILIES: [string, string, string][] = [
  ['FuZhi10_3', '除旧', '（5）若发现神像有破损'],
  ['FuZhi10_5', '年花', '（2）家中东南方，有助家运兴旺。'],
  ['FuZhi11_3', '如何向太岁星君祈福', '祈福之时必须心存恭敬'],
  ['FuZhi11_5', '六十位太岁星君姓名：', '（60）癸亥太岁'],
  ['FuZhi12_1', '财神', '所谓新春，是指立春，即新一年的开始，以阳历2月4日为准。'],
  ['FuZhiTwo_1_1', '肖鼠者', '以上所列，是古人合婚时所用的传统推算方法，仅供读者择偶及经营婚姻时参考。'],
  ['FuZhiTwo_1_2', '什么样的男人不可嫁？', '为了面子不惜打肿脸充胖子，令家庭背上不必要的负担。'],
  ['FuZhiTwo_2_1', '现将发相一一分析如下:', '古语有云'],
  ['FuZhiTwo_3_1', '八字眉', '扫帚眉：眉毛散乱'],
];

// Two widths and nine families register 18 separate tests, so a failure names its route and width.
for (const width of [320, 390]) {
  for (const [route, title, lastText] of FAMILIES) {
    test(`${route} at ${width} wide: nothing runs past the screen's edge, down to its end`, async () => {
      await app.page.setViewportSize({ width, height: 780 });
      await app.openRoute(route);
      await app.byText(title).first().waitFor({ state: 'visible' });
      await openAllSections();
      await scrollToEnd(lastText);
      // Comparing with an empty list, instead of checking a length, makes a failure print what
      // sticks out.
      assert.deepEqual(await app.outsideOf(width), []);
    });
  }
}

test('a flower section opens onto its picture across the screen, and closes again', async () => {
  await app.openRoute('FuZhi10_5');
  await app.byText('桃花').click();
  const picture = app.byTestId('accordion-image');
  await picture.waitFor({ state: 'visible' });
  const box = await picture.boundingBox();
  assert.ok(box, 'the picture is drawn');
  // The test sets no viewport of its own, so it counts on the harness opening a screen 390 wide;
  // the picture must fill that width and be 200 high, each within a pixel.
  assert.ok(
    Math.abs(box.width - 390) < 1 && Math.abs(box.height - 200) < 1,
    `picture ${box.width}×${box.height}`,
  );
  await app.page.getByText(/^桃花是新年最具代表性的年花/).waitFor({ state: 'visible' });
  await app.byText('桃花').click();
  // Closing must take the picture out of the document; waiting for 'hidden' would also accept one
  // that is still mounted.
  await picture.waitFor({ state: 'detached' });
  await app.screenshot('flowers-closed-again');
});

test('a long number pushes its marriage row, which stays inside the screen at 320 wide', async () => {
  await app.page.setViewportSize({ width: 320, height: 780 });
  await app.openRoute('FuZhiTwo_1_2');
  const number = await app.byText('（10.3）').first().boundingBox();
  const text = await app.page.getByText('遇到事情往往以父母的意见为先', { exact: false }).boundingBox();
  assert.ok(number && text, 'both are drawn');
  // Guards against a label wider than its column running under the text. With a number at x 20 and
  // 48 wide, the text has to start at 67.5 or later.
  assert.ok(text.x >= number.x + number.width - 0.5, 'the text starts after its number');
  assert.ok(text.x + text.width <= 320.5, 'the text ends inside the screen');
});

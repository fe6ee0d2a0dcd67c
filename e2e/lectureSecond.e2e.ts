/*
 * Opens lecture articles directly by route and checks that they fit narrow screens down to their
 * last text, that long labels and their speeches stand side by side, and that certain readings are
 * present. The size is set before the route opens, so the article is laid out at that width. The
 * family tests then wait for an early text, scroll to the end and wait for the last text before
 * they look for anything outside the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpApp } from './harness';

const app = setUpApp(__filename);

/**
 * Holds edges where Playwright gives a corner and a size, so neighbouring boxes can be compared
 * directly; boxOf converts, for example x 10 and width 50 into right 60.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

// Scrolls every scroll view of the page to its end.
async function scrollToEnd(): Promise<void> {
  await app.page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      // The browser stops the value at the farthest possible position, so the full height is a
      // simple way to say the end. The 1 pixel leaves out elements that differ by rounding.
      if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
    }
  });
}

async function boxOf(text: string): Promise<Box> {
  const box = await app.byText(text).first().boundingBox();
  assert.ok(box, `"${text}" is drawn`);
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

// One article of each family, with a text near its top and its last text.
const FAMILIES = [
  { route: 'FuZhi4_1_1', first: '中国五术简介', last: '（五）相：' },
  { route: 'FuZhi4_1_2', first: '命卦之简介', last: '（8）' },
  { route: 'FuZhi6_1_2', first: '方丈告訴他：', last: '老师荅：' },
  {
    route: 'FuZhi7_1_2',
    first: '七月初一日（1-8-2019）（庚午日）',
    last: '七月二十九日（29-8-2019）（戊戌日）',
  },
  { route: 'FuZhi8_1', first: '＂五仁月饼＂', last: '＂芝麻月饼＂＂绿茶月饼＂' },
  { route: 'FuZhi8_2', first: '温心提示', last: '八月十五日（中秋节）可用：' },
  { route: 'FuZhi9_1', first: '老师望了小胖一眼说：', last: '小红豆泪水沾湿眼睛说：' },
];

for (const width of [320, 390]) {
  for (const { route, first, last } of FAMILIES) {
    test(`${route} at ${width} wide stays inside the screen to its end`, async () => {
      await app.page.setViewportSize({ width, height: 780 });
      await app.openRoute(route);
      // Being in the page is enough here: this shows that the article has loaded, wherever its
      // first text stands.
      await app.byText(first).first().waitFor({ state: 'attached' });
      await scrollToEnd();
      // Labels such as 老师荅： come back many times in an article, so the last match is the one that
      // marks its end.
      await app.byText(last).last().waitFor({ state: 'visible' });
      assert.deepEqual(await app.outsideOf(width), []);
    });
  }

  test(`gift rows with long labels keep the label whole and the speech inside the screen at ${width} wide`, async () => {
    await app.page.setViewportSize({ width, height: 780 });
    await app.openRoute('FuZhi9_1');
    for (const [label, speechStart] of [
      ['小燕子抢着说：', '＂我男朋友上个月才送了我一双皮鞋'],
      ['小红豆泪水沾湿眼睛说：', '＂谢谢老师，今天不只学会了送礼的道理'],
    ]) {
      const labelBox = await boxOf(label);
      // A plain string matches any part of a text, so the opening words are enough to find the
      // whole speech.
      const speech = await app.page.getByText(speechStart).first().boundingBox();
      assert.ok(speech, `the speech after ${label} is drawn`);
      // The speech may begin half a pixel before the label's right edge; anything further left
      // would mean that they overlap.
      assert.ok(speech.x >= labelBox.right - 0.5, 'the speech starts after the whole label');
      assert.ok(speech.x + speech.width <= width + 0.5, 'the speech ends inside the screen');
      assert.ok(labelBox.bottom - labelBox.top < 30, `${label} stays on one line`);
    }
  });
}

test('a reader finds a birth year of 1954 in the life gua table', async () => {
  // The years of one row lie nine apart: 1918 + 4 × 9 = 1954.
  await app.openRoute('FuZhi4_1_2');
  await app.page
    .getByText(/1918、1927、1936、1945、1954/)
    .first()
    .waitFor({ state: 'attached' });
  await app.byText('天医(男)坎  (女)艮').waitFor({ state: 'attached' });
  await app.byText('艮卦：＂天医位＂：西北方。 ＂祸害位＂：南方。').waitFor({ state: 'attached' });
});

test('the seafood list stands in the teacher’s speech column, right of his label', async () => {
  await app.page.setViewportSize({ width: 320, height: 780 });
  await app.openRoute('FuZhi6_1_2');
  const opening = await app.page
    .getByText(/^＂海里的食物之中/)
    .first()
    .boundingBox();
  const row = await app.page
    .getByText(/^银魚含有丰富的钙质/)
    .first()
    .boundingBox();
  assert.ok(opening && row);
  const labels = app.byText('老师说：');
  // The same label stands before many speeches, so the one wanted is found by its height on the
  // page.
  let label: { x: number; y: number; width: number } | null = null;
  for (let index = 0; index < (await labels.count()); index += 1) {
    const box = await labels.nth(index).boundingBox();
    // With the opening line at 200, a label between 195 and 205 counts as beside it. Labels
    // without a box are passed over.
    if (box && Math.abs(box.y - opening.y) < 5) label = box;
  }
  assert.ok(label, 'the label 老师说： stands beside the opening line');
  assert.ok(opening.x >= label.x + label.width - 0.5, 'the opening line starts right of the label');
  // The list is held to the same edge as the opening line, which shows that it stays in the speech
  // column and does not fall back under the label.
  assert.ok(row.x >= label.x + label.width - 0.5, 'the list starts right of the label');
  assert.ok(row.x + row.width <= 320.5, 'the list ends inside the screen');
});

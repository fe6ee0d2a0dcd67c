/*
 * Opens the article fixture at two screen widths and measures what the browser drew. After every
 * accordion section is open, it checks that nothing lies outside the screen, then compares text
 * boxes from boxOf with the widths the layout should give.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpApp } from './harness';

const app = setUpApp(__filename);

interface Box {
  left: number;
  right: number;
  width: number;
}

/**
 * Takes the first exact match and fails by name if it has no box.
 */
async function boxOf(text: string): Promise<Box> {
  const box = await app.page.getByText(text, { exact: true }).first().boundingBox();
  assert.ok(box, `"${text}" is drawn`);
  return { left: box.x, right: box.x + box.width, width: box.width };
}

for (const width of [320, 390]) {
  test(`at ${width} wide nothing in the article runs past the screen`, async () => {
    await app.page.setViewportSize({ width, height: 780 });
    await app.openFixture('article');
    await app.byText('红色段落').waitFor({ state: 'visible' });
    const sections = app.byTestId('accordion-title');
    for (let index = 0; index < (await sections.count()); index += 1) await sections.nth(index).click();
    await app.byText('生於农历正月：＂红艳＂').waitFor({ state: 'visible' });

    assert.deepEqual(await app.outsideOf(width), []);

    // The fixed dialogue columns keep their widths; a long label keeps its own and the speech yields.
    const speech = await boxOf('＂老师，家居风水最重要的是什么？＂');
    // At 320 wide this is 0.75 × 300 = 225; under one pixel of rounding is accepted.
    assert.ok(Math.abs(speech.width - 0.75 * (width - 20)) < 1, `speech ${speech.width} wide`);
    const label = await boxOf('老师望了小明小华一眼说：');
    const answer = await boxOf('＂有。颜色、数目都要留意。＂');
    assert.ok(answer.left >= label.right - 0.5, 'the speech starts after its whole label');
    // At 320 wide the full width is 0.8 × 290 = 232. A label ending at 150 leaves 170, and the
    // smaller value wins.
    assert.ok(Math.abs(answer.width - Math.min(0.8 * (width - 30), width - label.right)) < 1);
    // A long number pushes its text, which keeps 90 % of the row as far as the screen has room.
    const number = await boxOf('（10.3）');
    const content = await boxOf('较长的编号把文字推向右边，文字仍保持行宽的九成。');
    assert.ok(content.left >= number.right - 0.5, 'the text starts after its number');
    assert.ok(Math.abs(content.width - Math.min(0.9 * (width - 36), width - number.right)) < 1);
  });
}

/*
 * Checks that the drawn palm, palace and fingerprint figures load at their expected size and stay
 * inside the screen at three widths. `expectFigure` ties the helpers together: `row` finds the
 * figure in the table of pictures, `loaded` waits for the file in the page, and the two sizes must
 * agree before the box is measured. Each test sets the width before it opens its route, so the
 * page is laid out for that width from the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { palmFacePictures } from '../scripts/assets/areas/palmFace';
import { setUpApp } from './harness';

const app = setUpApp(__filename);

/** Waits until the picture whose file name is `file` has loaded; returns its natural size. */
async function loaded(file: string): Promise<{ width: number; height: number }> {
  // The function runs in the page, so `file` goes in as an argument. Null keeps the wait polling;
  // the first object ends it. A natural width of 0 means that the picture has not loaded or has
  // failed.
  const handle = await app.page.waitForFunction((name) => {
    const img = Array.from(document.images).find((i) => i.src.includes(name));
    return img && img.complete && img.naturalWidth > 0
      ? { width: img.naturalWidth, height: img.naturalHeight }
      : null;
  }, file);
  return (await handle.jsonValue()) as { width: number; height: number };
}

/** The drawn figure of the table, by the end of its path. */
function row(suffix: string) {
  // The first path with this ending wins, so a suffix carries its folder, as in
  // `zhiwen/hand1.png`, to tell apart files of like names.
  const found = palmFacePictures.find((r) => r.path.endsWith(suffix));
  assert.ok(found?.palm, `${suffix} is a drawn figure`);
  return found;
}

async function expectFigure(suffix: string, screenWidth: number) {
  const base =
    suffix
      .split('/')
      .pop()
      ?.replace(/\.png$/, '') ?? suffix;
  const { width, height } = row(suffix);
  // For `xian1/xian1_hand1.png` the search text is `/xian1_hand1.`. The slash and the dot make it
  // the whole name, so a `xian1_hand10` would not match, while a hash between name and extension
  // still may.
  assert.deepEqual(await loaded(`/${base}.`), { width, height }, `${suffix} is the drawn figure`);
  const picture = app.page.locator(`img[src*="/${base}."]`).first();
  await picture.scrollIntoViewIfNeeded();
  // The parent's box is measured, since react-native-web draws the picture as the background of
  // the image's parent.
  const box = await picture.locator('..').boundingBox();
  assert.ok(
    box && box.x >= 0 && box.x + box.width <= screenWidth + 0.5,
    `${suffix} stands inside the screen`,
  );
}

// The tests are registered as the file loads, three for each width, and the width in the title
// keeps their names apart.
for (const width of [320, 360, 390]) {
  test(`at ${width} wide a palm-line article shows its lettered figures beside the readings`, async () => {
    await app.page.setViewportSize({ width, height: 780 });
    await app.openRoute('ShouXiangXue3_Xian1');
    await app.page.getByText(/此线短者（如图1A）/).waitFor({ state: 'visible' });
    for (const n of [1, 2, 3, 4, 5]) await expectFigure(`xian1/xian1_hand${n}.png`, width);
    await app.page.getByText(/此线短者（如图1A）/).scrollIntoViewIfNeeded();
    assert.deepEqual(await app.outsideOf(width), []);
    await app.screenshot(`influence-line-${width}`);
  });

  test(`at ${width} wide the palace page shows the formation, the palm map, the gates and each palace`, async () => {
    await app.page.setViewportSize({ width, height: 780 });
    await app.openRoute('ShouXiangXue4');
    for (const file of ['shouxiang4_img1.png', 'shouxiang4_img3.png', 'shouxiang4_img2.png'])
      await expectFigure(`shouxiangxue4/${file}`, width);
    await app.screenshot(`palm-palaces-${width}`);
    // Walks the letters of the string, so the files run from `shouxiang4_img5a.png` to
    // `shouxiang4_img5i.png`, nine in all.
    for (const k of 'abcdefghi') await expectFigure(`shouxiangxue4/shouxiang4_img5${k}.png`, width);
    await app.page.getByText(/^（5）𢁉宫：/).scrollIntoViewIfNeeded();
    assert.deepEqual(await app.outsideOf(width), []);
    await app.screenshot(`single-palaces-${width}`);
  });

  test(`at ${width} wide the fingerprint pages show the two patterns and each case on five fingers`, async () => {
    await app.page.setViewportSize({ width, height: 780 });
    await app.openRoute('ZhiWen');
    await expectFigure('zhiwen/zhiwen_content.png', width);
    await app.screenshot(`fingerprint-patterns-${width}`);
    await app.page.locator('[data-testid="picture-link"]:visible').click();
    // The first case's heading shows that the second page is open before its hand figures are
    // looked for.
    await app.page.getByText('（1）五指皆流纹：').waitFor({ state: 'visible' });
    for (const n of [1, 2, 3]) await expectFigure(`zhiwen/hand${n}.png`, width);
    await app.page.getByText('（1）五指皆流纹：').scrollIntoViewIfNeeded();
    assert.deepEqual(await app.outsideOf(width), []);
    await app.screenshot(`fingerprint-cases-${width}`);
  });
}

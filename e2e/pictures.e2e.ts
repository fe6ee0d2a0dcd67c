import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpApp } from './harness';

const app = setUpApp(__filename);

const BROWS = [
  '八字眉',
  '一字眉',
  '北斗眉',
  '狮子眉',
  '蚕眉',
  '清眉',
  '龙眉',
  '心眉',
  '剑眉',
  '柳叶眉',
  '新月眉',
  '鬼眉',
  '尖刀眉',
  '吊丧眉',
  '罗汉眉',
  '扫帚眉',
];

interface Drawn {
  src: string;
  left: number;
  right: number;
  width: number;
  height: number;
  natural: number;
}

/** Every loaded picture file on the page whose address matches, with its drawn box. */
function pictures(pattern: string): Promise<Drawn[]> {
  return app.page.evaluate((source) => {
    const match = new RegExp(source);
    return Array.from(document.querySelectorAll('img'))
      .filter((img) => match.test(img.src))
      .map((img) => {
        // react-native-web draws the picture as the background of the image's parent
        const box = (img.parentElement ?? img).getBoundingClientRect();
        return {
          src: img.src,
          left: box.left,
          right: box.right,
          width: box.width,
          height: box.height,
          natural: img.complete ? img.naturalWidth : 0,
        };
      });
  }, pattern);
}

test('at 360 wide the eyebrow article shows each type with its own drawing under its heading', async () => {
  await app.page.setViewportSize({ width: 360, height: 780 });
  await app.openRoute('FuZhiTwo_3_1');
  await app.byText('扫帚眉').first().waitFor({ state: 'attached' });
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => /pic_\d+/.test(img.src))
      .every((img) => img.complete && img.naturalWidth > 0),
  );
  const drawn = await pictures('pic_\\d+');
  const files = new Set(drawn.map((p) => p.src.match(/pic_\d+/)?.[0]));
  assert.deepEqual(
    [...files].sort(),
    BROWS.map((_, i) => `pic_${i + 1}`).sort(),
    'one picture per eyebrow type',
  );
  for (const picture of drawn) {
    assert.equal(picture.natural, 351, `${picture.src} is the drawn file`);
    assert.ok(picture.left >= 0 && picture.right <= 360, `${picture.src} stays on the screen`);
    assert.ok(Math.abs(picture.width / picture.height - 351 / 331) < 0.03, `${picture.src} keeps its shape`);
  }
  assert.deepEqual(await app.outsideOf(360), []);
  await app.screenshot('eyebrows-top');

  // Each heading stands right above its own picture.
  for (const [i, name] of BROWS.entries()) {
    const heading = app.byText(name).first();
    await heading.scrollIntoViewIfNeeded();
    const headingBox = await heading.boundingBox();
    const picture = (await pictures(`pic_${i + 1}\\b`))[0];
    assert.ok(headingBox && picture, `${name} and its picture are drawn`);
    const pictureTop = await app.page.evaluate(
      (n) =>
        Array.from(document.querySelectorAll('img'))
          .find((img) => new RegExp(`pic_${n}\\b`).test(img.src))
          ?.parentElement?.getBoundingClientRect().top ?? NaN,
      i + 1,
    );
    assert.ok(pictureTop >= headingBox.y + headingBox.height - 1, `${name}'s picture follows its heading`);
    if (i % 4 === 3) await app.screenshot(`eyebrows-${i + 1}`);
  }
});

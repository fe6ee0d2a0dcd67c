/*
 * Checks that picture files load, keep their shape and stand where they should, on the eyebrow
 * article, a set of screens, the game and the tall titles. Files are found by a pattern on the
 * image address, and positions come from the parent's box, because that is where react-native-web
 * paints. Waiting for the load comes before measuring throughout, as a picture that has not loaded
 * has no natural size. The title test goes further and reads pixels, to judge the art without the
 * empty rows around it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpApp } from './harness';

const app = setUpApp(__filename);

/**
 * The order matters: the name at index i belongs to the file `pic_` followed by i + 1, so the
 * first goes with `pic_1` and the sixteenth with `pic_16`.
 */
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

/**
 * Edges and sizes are in CSS pixels from the viewport's corner, so they change with scrolling.
 * `natural` is the width of the file itself, or 0 while it is not loaded.
 */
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
  // The pattern travels as a string and becomes a RegExp inside the page, where variables of the
  // test cannot be reached.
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
  // `every` is true for an empty list, so the last heading is awaited first to show that the
  // article is in the document.
  await app.page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img'))
      .filter((img) => /pic_\d+/.test(img.src))
      .every((img) => img.complete && img.naturalWidth > 0),
  );
  const drawn = await pictures('pic_\\d+');
  const files = new Set(drawn.map((p) => p.src.match(/pic_\d+/)?.[0]));
  // Both sides are sorted as text, which puts `pic_10` before `pic_2` on each alike. The set drops
  // repeats, so this checks which files appear, not how often.
  assert.deepEqual(
    [...files].sort(),
    BROWS.map((_, i) => `pic_${i + 1}`).sort(),
    'one picture per eyebrow type',
  );
  for (const picture of drawn) {
    assert.equal(picture.natural, 351, `${picture.src} is the drawn file`);
    assert.ok(picture.left >= 0 && picture.right <= 360, `${picture.src} stays on the screen`);
    // 351 / 331 is about 1.060, so ratios from about 1.030 to 1.090 pass. A picture drawn 200 wide
    // should be about 189 high.
    assert.ok(Math.abs(picture.width / picture.height - 351 / 331) < 0.03, `${picture.src} keeps its shape`);
  }
  assert.deepEqual(await app.outsideOf(360), []);
  await app.screenshot('eyebrows-top');

  // Each heading stands right above its own picture.
  for (const [i, name] of BROWS.entries()) {
    const heading = app.byText(name).first();
    await heading.scrollIntoViewIfNeeded();
    const headingBox = await heading.boundingBox();
    // The `\\b` ends the number: `pic_1` followed by a dot matches, but `pic_10` does not, as
    // there is no word boundary between two digits.
    const picture = (await pictures(`pic_${i + 1}\\b`))[0];
    assert.ok(headingBox && picture, `${name} and its picture are drawn`);
    // Read after the scroll, so that it shares the heading's viewport coordinates. If no picture
    // is found the result is NaN, and the comparison below is then false and fails the test.
    const pictureTop = await app.page.evaluate(
      (n) =>
        Array.from(document.querySelectorAll('img'))
          .find((img) => new RegExp(`pic_${n}\\b`).test(img.src))
          ?.parentElement?.getBoundingClientRect().top ?? NaN,
      i + 1,
    );
    assert.ok(pictureTop >= headingBox.y + headingBox.height - 1, `${name}'s picture follows its heading`);
    // True for i = 3, 7, 11 and 15, so the screenshots are numbered 4, 8, 12 and 16.
    if (i % 4 === 3) await app.screenshot(`eyebrows-${i + 1}`);
  }
});

// Screens that show the drawn pictures, with a text that proves each has opened.
const SCREENS: [route: string, shown: string, pictures: string][] = [
  ['FuZhi10_5', '年花', 'flower\\d'],
  ['FuZhi8_1', '＂五仁月饼＂', 'mooncake[1-4]'],
  ['FuZhi8_3', '2019年月饼的最新模型', 'mooncake5|grouppic'],
  ['MainMenuTen', '', 'main4'],
];

for (const width of [320, 360, 390]) {
  test(`at ${width} wide the drawn pictures load and stay on the screen`, async () => {
    await app.page.setViewportSize({ width, height: 780 });
    for (const [route, shown, pattern] of SCREENS) {
      await app.leavePage();
      await app.openRoute(route);
      if (shown) await app.byText(shown).first().waitFor({ state: 'attached' });
      const sections = app.byTestId('accordion-title');
      // Opens the accordion sections before the pictures are awaited, as those inside may not be
      // drawn until then. The count is read again on each turn, so sections that appear meanwhile
      // are pressed too.
      for (let index = 0; index < (await sections.count()); index += 1) await sections.nth(index).click();
      await app.page.waitForFunction((source) => {
        const found = Array.from(document.querySelectorAll('img')).filter((img) =>
          new RegExp(source).test(img.src),
        );
        // The length check is needed because `every` holds for an empty list, and the wait would
        // end before a picture was there.
        return found.length > 0 && found.every((img) => img.complete && img.naturalWidth > 0);
      }, pattern);
      for (const picture of await pictures(pattern))
        assert.ok(
          picture.left >= -0.5 && picture.right <= width + 0.5,
          `${route}: ${picture.src} stays on the screen`,
        );
      assert.deepEqual(await app.outsideOf(width), [], route);
      await app.screenshot(`${route}-${width}`);
    }
  });
}

/** Waits until a picture whose address matches is on the page and loaded. */
async function loaded(pattern: string): Promise<void> {
  await app.page
    .waitForFunction((source) => {
      const found = Array.from(document.querySelectorAll('img')).filter((img) =>
        new RegExp(source).test(img.src),
      );
      return found.length > 0 && found.every((img) => img.complete && img.naturalWidth > 0);
    }, pattern)
    .catch((e: unknown) => {
      // A bare timeout would not say which picture was awaited, so the pattern is put in front of
      // the original error.
      throw new Error(`no loaded picture matching ${pattern}: ${String(e)}`);
    });
}

test('the game raises the chosen character, then the hands with the stick cylinder', async () => {
  await app.page.setViewportSize({ width: 360, height: 780 });
  await app.leavePage();
  await app.open('/');
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-2').click();
  await app.byTestId('menu-entry-1').click();
  await app.byTestId('character-oldwomen').click();
  await app.byTestId('character-start').click();
  await app.byTestId('tool-QIAN_TONG').click();
  await app.byTestId('tool-SIM_PUI').click();
  await app.byTestId('tools-start').click();
  await app.byTestId('intro-next').click();
  // The character is awaited before the hands: the game shows them one after the other, and a
  // later look could miss the first.
  await loaded('game1/old_women');
  await app.screenshot('game-character');
  // The button comes only after the character's scene, so this wait has a limit of its own of
  // eight seconds.
  await app.byTestId('start-shake').waitFor({ state: 'visible', timeout: 8000 });
  await loaded('game1/holding_hand');
  await app.screenshot('game-hands');
});

// Screens whose title picture stands taller than the header band, with the file it draws.
const TALL_TITLES: [route: string, file: string][] = [
  ['Login', 'login_header'],
  ['Register', 'register_header'],
  ['Profile', 'mysetting_header'],
  ['Feedback', 'feedback_header'],
  ['OrderHistory', 'buy_header'],
  ['PersonalBazi', 'bazi_header'],
  ['MainLuckyDaily', 'luckdaily_header'],
  ['LuckIntro', 'luckdaily_header'],
];

for (const width of [320, 360, 390]) {
  test(`at ${width} wide a tall title shows its art inside the header band only`, async () => {
    await app.page.setViewportSize({ width, height: 780 });
    // the member's screens among them open signed in
    await app.signInToHome();
    for (const [route, file] of TALL_TITLES) {
      await app.leavePage();
      await app.openRoute(route);
      // Both files must be loaded before the evaluation below, which measures their boxes and
      // copies the title's pixels without waiting.
      await loaded(file);
      await loaded('header_bg');
      // (no named helpers inside: the page has not the bundler's naming shim)
      const seen = await app.page.evaluate((name) => {
        const images = Array.from(document.querySelectorAll('img'));
        // the screens below the open one keep their pictures, with empty boxes
        const bandImg = images.find(
          (i) => /header_bg/.test(i.src) && (i.parentElement ?? i).getBoundingClientRect().height > 0,
        );
        const img = images.find((i) => new RegExp(name).test(i.src));
        // Returns the names of the pictures that are there, not an error, so that the failure
        // message can list them.
        if (!bandImg || !img) return { missing: images.map((i) => i.src.split('/').pop()).join(' ') };
        const band = (bandImg.parentElement ?? bandImg).getBoundingClientRect();
        const box = (img.parentElement ?? img).getBoundingClientRect();
        // the rows of the file that hold any ink
        const canvas = document.createElement('canvas');
        // The canvas takes the file's own size, not the drawn one, so one canvas row is one row of
        // the file.
        [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        // Four bytes a pixel in the order red, green, blue, alpha, row by row. In a file 10 wide,
        // the alpha of x = 2, y = 1 is at (1 × 10 + 2) × 4 + 3 = 51.
        const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
        // The inner loop stops at the first pixel that is not fully transparent, so each row is
        // listed once and in rising order. The first and last entries are then the top and bottom
        // of the art.
        const inkedRows: number[] = [];
        for (let y = 0; y < canvas.height; y++)
          for (let x = 0; x < canvas.width; x++)
            if (data[(y * canvas.width + x) * 4 + 3] > 0) {
              inkedRows.push(y);
              break;
            }
        // Turns file rows into screen pixels. A file 200 high in a box 100 high has a scale of
        // 0.5; ink in rows 40 to 99 then spans 20 to 50 pixels below the box's top. The 1 added to
        // the last row counts its full height.
        const scale = box.height / canvas.height;
        return {
          band: [band.top, band.bottom],
          art: [box.top + inkedRows[0] * scale, box.top + (inkedRows[inkedRows.length - 1] + 1) * scale],
        };
      }, file);
      // Besides reporting, this narrows the type: after it `seen` is known to hold `band` and
      // `art`.
      assert.ok(
        !('missing' in seen),
        `${route}: the header band and ${file} are drawn among ${seen.missing}`,
      );
      const [bandTop, bandBottom] = seen.band;
      const [artTop, artBottom] = seen.art;
      // Only the ink has to fit, so the picture's box may reach past the band. A file without ink
      // gives NaN for both edges, and the comparison fails.
      assert.ok(
        artTop >= bandTop - 0.5 && artBottom <= bandBottom + 0.5,
        `${route}: ${file}'s art spans ${artTop.toFixed(1)}–${artBottom.toFixed(1)}, the band ${bandTop.toFixed(1)}–${bandBottom.toFixed(1)}`,
      );
      await app.screenshot(`${route}-title-${width}`);
    }
  });
}

/*
 * Drives the palm and face reading screens in a running page and checks what they draw: menu
 * labels and their order, counts of rows, and where boxes stand. The tests share one `app`, and
 * each opens the app or a route for itself. Some walk in from a home tile, so they also prove the
 * links between screens; others go straight to a route. `expectOwn` holds the screen in front
 * against the string table of the jest tests, and each call follows a wait for something that
 * screen draws.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type * as PalmFace from '../jest/areas/palmFace';
import { loadAppModule } from './appContent';
import { setUpApp } from './harness';
import { expectOwnScreen } from './ownScreen';

const app = setUpApp(__filename);
/**
 * The type import above is erased at compile time, so the values come from this call. The path has
 * to name the same module as the type, or `palmFace` would be typed as something it is not.
 */
const { palmFace } = loadAppModule<typeof PalmFace>('jest/areas/palmFace.ts');
/**
 * Route names are limited to the keys of `own`, so a misspelt route fails to compile. `app.page`
 * is read at each call, not once when the file loads.
 */
const expectOwn = (route: keyof typeof palmFace.own) => expectOwnScreen(app.page, palmFace, route);

/**
 * For tests that measure or tap right after opening: `ready` must be visible before a box is read.
 */
async function openRoute(name: string, ready: string) {
  await app.openRoute(name);
  await app.byTestId(ready).waitFor({ state: 'visible' });
}

/**
 * `boundingBox` gives null for an element that is not visible. The assert turns that into a
 * failure that names the id, and lets callers do arithmetic on the result.
 */
async function box(testID: string) {
  const found = await app.byTestId(testID).boundingBox();
  assert.ok(found, `${testID} is laid out`);
  return found;
}

/**
 * `evaluateAll` takes whatever matches at that moment and does not wait, so the first entry is
 * awaited before it. Labels come in document order, and an entry without a label gives null, which
 * fails the comparisons below.
 */
async function menuLabels() {
  const entries = app.page.locator('[data-testid^="menu-entry-"]:visible');
  await entries.first().waitFor({ state: 'visible' });
  return entries.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
}

/**
 * More than one header can be in the document when screens are stacked, so the last one in
 * document order is pressed.
 */
async function back() {
  await app.byTestId('header-back').last().click();
}

test('Home leads to palm reading, its menus and a palm-line article of each form', async () => {
  await app.open();
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-8').click();
  assert.deepEqual(await menuLabels(), ['手相学', '指纹', '面相学']);
  await expectOwn('MenuShouXiangMianGuan');
  await app.screenshot('root-menu');

  await app.byTestId('menu-entry-0').click();
  await app.page.getByText(/^常有读者问我/).waitFor({ state: 'visible' });
  await expectOwn('ShouXiangIntro');
  await app.byTestId('picture-link').click();
  assert.deepEqual(await menuLabels(), ['手掌图解', '指形', '掌纹', '九宫八卦掌', '看左手还是右手']);
  await expectOwn('MenuShouXiangXue');

  // The root menu has an entry 2 as well and may still be in the document under this one.
  // `:visible` leaves the entry in front; a click on a locator that matches two elements throws.
  await app.page.locator('[data-testid="menu-entry-2"]:visible').click();
  const lines = await menuLabels();
  // Twelve entries on six rows, checked below, means two to a row on average, so a change of the
  // grid shows even when the labels stay the same.
  assert.equal(lines.length, 12);
  const rows = app.page.locator('[data-testid^="menu-row-"]:visible');
  assert.equal(await rows.count(), 6);
  await expectOwn('MenuShouXiangXue3');
  await app.page.locator('[data-testid="menu-entry-6"]:visible').click();

  // The wisdom line: its 断掌 list, then the main list with its caption line first in the last row.
  const caption = app.byTestId('figure-caption');
  await caption.waitFor({ state: 'visible' });
  await app.expectText(caption, '见图10之智慧线：');
  await expectOwn('ShouXiangXue3_Xian7');
  // `allInnerTexts` does not wait either; the caption awaited above shows that the article has
  // been drawn.
  const labels = await app.page.locator('[data-testid="row-label"]:visible').allInnerTexts();
  assert.equal(labels.length, 23);
  // The numbering runs 1, 2, 3 and then starts again at 1. That restart is the proof that a first
  // list of three stands before the main one.
  assert.deepEqual(
    labels.slice(0, 4).map((l) => l.trim()),
    ['（1）', '（2）', '（3）', '（1）'],
  );
  await caption.scrollIntoViewIfNeeded();
  await app.screenshot('wisdom-line-caption');

  await back();
  await app.page.locator('[data-testid="menu-entry-8"]:visible').click();
  // The money line: no intro, its thirteenth reading with three texts.
  const last = app.page.locator('[data-testid="label-row"]:visible').last();
  // A locator is looked up anew at each use, so `last` finds the row of the article now in front.
  await last.waitFor({ state: 'visible' });
  assert.equal(await last.locator('[data-testid="row-text"]').count(), 3);
  await expectOwn('ShouXiangXue3_Xian9');
  await last.scrollIntoViewIfNeeded();
  await app.screenshot('money-line-13');
});

test('the palace table shows the fifth palace with its own character', async () => {
  await app.openRoute('ShouXiangXue4');
  const heading = app.page.getByText(/^（5）𢁉宫：/);
  await heading.scrollIntoViewIfNeeded();
  await heading.waitFor({ state: 'visible' });
  // Drawn with a glyph of its own, not the box of a missing one.
  const drawn = (await app.page.evaluate(`(() => {
    const pixels = (text) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const ctx = canvas.getContext('2d');
      ctx.font = '48px sans-serif';
      ctx.fillText(text, 4, 52);
      return Array.from(ctx.getImageData(0, 0, 64, 64).data).join(',');
    };
    return { rare: pixels('\\u{22049}'), missing: pixels('\\u{10FFFD}'), blank: pixels(' ') };
  })()`)) as { rare: string; missing: string; blank: string };
  // Each string holds 64 × 64 × 4 = 16384 channel values, so two are equal only when the drawings
  // match in every pixel. U+10FFFD is a private use code point that fonts normally leave without a
  // glyph, so it shows what a missing character looks like here.
  assert.notEqual(drawn.rare, drawn.missing, 'U+22049 has a glyph');
  // An empty glyph would differ from the missing box and pass the check above, so it is also
  // compared with a space.
  assert.notEqual(drawn.rare, drawn.blank, 'U+22049 draws something');
  await app.screenshot('palace-5');
});

test('fingerprints: the button opens the 32 combinations, scrolled down to the last', async () => {
  await app.open();
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-8').click();
  await app.byTestId('menu-entry-1').click();
  await app.page.locator('[data-testid="picture-link"]:visible').click();
  const last = app.page.getByText('（32）无名指和小指是流纹：');
  await last.scrollIntoViewIfNeeded();
  await last.waitFor({ state: 'visible' });
  // Two patterns on five fingers give 2 × 2 × 2 × 2 × 2 = 32 cases, each with a heading that
  // starts with its number in brackets.
  assert.equal(await app.page.getByText(/^（\d+）/).count(), 32);
  await app.screenshot('fingerprint-32');
  await back();
  // The link that opened the list is visible again, so `back` returned to the page it came from.
  await app.page.locator('[data-testid="picture-link"]:visible').waitFor({ state: 'visible' });
});

test('face reading: the introduction leads to the selector', async () => {
  await app.open();
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-8').click();
  await app.byTestId('menu-entry-2').click();
  await app.page.getByText(/^（8）乳房有痣/).waitFor({ state: 'visible' });
  await expectOwn('MianXiangIntro');
  await app.screenshot('face-intro');
  const button = app.page.locator('[data-testid="picture-link"]:visible');
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await app.byTestId('general-mole-map-picture').waitFor({ state: 'visible' });
  await expectOwn('MainMianXiang');
});

test('ZhangWen, which no screen opens, shows the article on moles', async () => {
  await app.openRoute('ZhangWen');
  await app.byText('（8）').waitFor({ state: 'visible' });
  await app.screenshot('zhangwen');
});

test('ShouXiangXue6, which no screen opens, shows the palm shapes', async () => {
  await app.openRoute('ShouXiangXue6');
  // Without `exact` the text would match as a substring, and a longer sentence that mentions this
  // shape could match as well.
  await app.page.getByText('铲形掌', { exact: true }).waitFor({ state: 'visible' });
  await app.screenshot('palm-shapes');
});

test('on a 320 wide screen the heart line rows still fit the screen', async () => {
  await app.page.setViewportSize({ width: 320, height: 640 });
  await app.openRoute('ShouXiangXue3_Xian4');
  const figures = app.page.locator('[data-testid="article-figure"]');
  await figures.first().waitFor({ state: 'visible' });
  // `all()` lists the rows present now without waiting, which is why the first figure is awaited
  // before it.
  for (const row of await app.page.locator('[data-testid="label-row"]').all()) {
    const b = await row.boundingBox();
    // Half a pixel is allowed for fractional layout: a right edge at 320.4 passes, one at 321
    // fails.
    assert.ok(b && b.x >= 0 && b.x + b.width <= 320.5, 'a reading stays on the screen');
  }
  await app.screenshot('heart-line-320');
});

test('a tap on a mole spot, at its place on the face picture, shows its label and meaning', async () => {
  await openRoute('MainMianXiang', 'general-mole-map-picture');
  // The spot's place is given as fractions of this box, so the tap lands on it at whatever size
  // the picture is drawn.
  const picture = await box('general-mole-map-picture');
  // Spot 20, the first "15": 0.495458 across, 0.56 + 20 × 0.0194 down, plus half a spot.
  const x = picture.x + picture.width * (0.495458 + 0.011);
  // The fractions come to 0.506 across and 0.56 + 0.388 + 0.0097 = 0.958 down. On a picture 300 by
  // 300 that is about 152 and 287 pixels from its top left corner.
  const y = picture.y + picture.height * (0.56 + 20 * 0.019422306864633 + 0.0097);
  // A raw mouse click takes viewport coordinates and does not scroll, unlike a click on a locator,
  // so the spot has to be in view already.
  await app.page.mouse.click(x, y);
  const meaning = app.byTestId('general-mole-map-meaning');
  await app.expectText(meaning, '15\n富');
  // One tap marks three spots as selected, not just the one under the pointer.
  for (const k of [20, 21, 22])
    assert.equal(await app.byTestId(`general-mole-map-spot-${k}`).getAttribute('aria-selected'), 'true');
  await app.screenshot('general-map-15');
});

test('on a 360 × 560 screen the selector keeps its buttons off the face view', async () => {
  await app.page.setViewportSize({ width: 360, height: 560 });
  await openRoute('MainMianXiang', 'general-mole-map-picture');
  // FEMALE has to come last: the face type pressed after the loop belongs to the female selector,
  // which the final turn leaves open.
  for (const gender of ['MALE', 'FEMALE']) {
    await app.byTestId(`gender-${gender}`).click();
    const map = gender === 'MALE' ? 'male-mole-map' : 'female-mole-map';
    const row = await box(`face-type-row-${gender}`);
    const picture = await box(`${map}-picture`);
    // Both boxes are measured from the same origin, so the row's bottom edge may touch the
    // picture's top edge but not pass it.
    assert.ok(row.y + row.height <= picture.y, `${gender}: the face-type row ends above the face picture`);
  }
  await app.screenshot('selector-360x560');
  await app.byTestId('face-type-FEMALE_TYPE2').click();
  const warning = app.page.getByText(/^女性如脸上见此四至六痣者/);
  await warning.scrollIntoViewIfNeeded();
  await warning.waitFor({ state: 'visible' });
  // `count` does not wait, so the warning is awaited first. For this face type it stands without
  // the map picture.
  assert.equal(await app.byTestId('female-mole-map-picture').count(), 0);
  await app.screenshot('female-warning');
});

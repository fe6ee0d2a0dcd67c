// Narrow phones: rows that keep their count, buttons that cover no text, texts that do not break
// inside a number or leave a character alone, and press targets big enough for a thumb.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, setUpApp } from './harness';

const app = setUpApp(__filename);
const WIDTHS = [320, 360, 390] as const;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Picks the last visible match in document order, which is the top screen's when screens lie over
 * one another.
 */
const shown = (a: App, id: string) => a.page.locator(`[data-testid="${id}"]:visible`).last();

async function boxOf(id: string): Promise<Box> {
  // `boundingBox()` gives null for an element that is not drawn. Failing here with the id spares
  // the callers a null check.
  const found = await shown(app, id).boundingBox();
  assert.ok(found, `${id} is drawn`);
  return found;
}

let visits = 0;
// A fresh page load on a route, also when the page is open already (a changed hash alone keeps the app).
async function openRoute(name: string, params?: object): Promise<void> {
  // Leaving cancels what the page before still asked for, such as Home's version check.
  if (visits > 0) await app.leavePage();
  visits += 1;
  // The parameters travel as JSON inside the hash, and URLSearchParams escapes them. Without
  // `params` an empty object is spread, so the key is left out altogether.
  const hash = new URLSearchParams({ route: name, ...(params ? { params: JSON.stringify(params) } : {}) });
  // The changing visit number is what forces the load: addresses that differ only after the # stay
  // in the same document. A second call for Setting opens `/?visit=2#route=Setting`.
  await app.open(`/?visit=${visits}#${hash}`);
}

async function atWidth(width: number): Promise<void> {
  await app.page.setViewportSize({ width, height: 740 });
}

async function pickDate(id: string, iso: string): Promise<void> {
  await shown(app, id).click();
  await app.byTestId('date-input').fill(iso);
  await app.byTestId('date-confirm').click();
}

/**
 * Two boxes overlap when they cross on both axes by more than half a pixel. If one ends at 44, a
 * neighbour starting at 43.5 is clear of it and one starting at 43 is not.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

/**
 * `text` is the full content, while `lines` holds just the characters that were drawn with a
 * width, so the joined lines can be shorter than the text.
 */
interface Wrapped {
  text: string;
  lines: string[];
}

// The lines each text on the top screen is drawn in, read from the boxes of its characters.
function wrappedTexts(a: App): Promise<Wrapped[]> {
  return a.page.evaluate(() => {
    // The last background in the document belongs to the top screen, and its parent holds that
    // screen's content. A screen without a background falls back to the app's root.
    const backgrounds = document.querySelectorAll('[data-testid="screen-background"]');
    const screen = backgrounds[backgrounds.length - 1]?.parentElement ?? document.getElementById('root')!;
    // Text elements can be nested. Taking only the outermost counts a paragraph once, with its
    // inner parts in their lines, and the width test drops texts that are not laid out.
    const outermost = Array.from(screen.querySelectorAll('[dir="auto"]')).filter(
      (node) => !node.parentElement?.closest('[dir="auto"]') && node.getBoundingClientRect().width > 0,
    );
    return outermost.map((node) => {
      const lines: string[] = [];
      // Any top lies below minus infinity, so the first drawn character opens the first line and
      // `lines` is never indexed while empty.
      let lastTop = -Infinity;
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        const content = text.textContent ?? '';
        for (let i = 0; i < content.length; i += 1) {
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          // A character that is not rendered, such as a collapsed space, has no rectangle, and a
          // joining character can have no width. Both are skipped so that they cannot start a
          // line.
          const box = range.getClientRects()[0];
          if (!box || box.width === 0) continue;
          // A new line begins when the top drops by more than half the character's height, so
          // small shifts between font sizes stay on one line. With a line at 100 and characters 20
          // high, a top of 108 stays and 124 starts the next.
          if (box.top > lastTop + box.height / 2) lines.push('');
          if (box.top > lastTop + box.height / 2 || lastTop === -Infinity) lastTop = box.top;
          lines[lines.length - 1] += content[i];
        }
      }
      return { text: node.textContent ?? '', lines };
    });
  });
}

// Texts broken inside a date, a time or a number: a line ending in a digit (or a digit and a joining
// mark) whose next line goes on with one.
function brokenNumbers(texts: Wrapped[]): string[] {
  // Both sides of a break are looked at: '2020-01-' followed by '19' is reported, and so is '10'
  // followed by ':30', while '10' followed by a word is not. Trailing spaces are trimmed first, so
  // two numbers parted at a space are reported as well.
  return texts
    .filter(({ lines }) =>
      lines.some((line, i) => i > 0 && /\d[-:./]?$/.test(lines[i - 1].trimEnd()) && /^[\d-:./]/.test(line)),
    )
    .map(({ lines }) => lines.join(' | '));
}

/**
 * The global flag makes `replace` strip all the marks. The same pattern used with `test` would
 * remember its position between calls and give changing answers.
 */
const MARKS = /[\s”’」』）)》，。、；：！？＂"]/g;
// Texts whose last line holds a single character, alone or with its closing marks.
function loneCharacters(texts: Wrapped[]): string[] {
  // Spreading counts whole characters, even those stored as two units. A last line of '项。' loses
  // its mark, leaves one character and is reported; '事项' leaves two and passes. A text of a single
  // line is exempt.
  return texts
    .filter(({ lines }) => lines.length > 1 && [...lines[lines.length - 1].replace(MARKS, '')].length === 1)
    .map(({ lines }) => lines.join(' | '));
}

// Texts with a line of closing marks only.
function loneMarks(texts: Wrapped[]): string[] {
  return texts
    .filter(({ lines }) => lines.length > 1 && lines.some((line) => line.replace(MARKS, '') === ''))
    .map(({ lines }) => lines.join(' | '));
}

for (const width of [...WIDTHS, 414]) {
  test(`at ${width} wide the shop's quantity pictures stand three to a line, inside the screen`, async () => {
    await atWidth(width);
    await openRoute('ProductUnit', {
      item: { id: 1, img: null, topup_desc: '开运水晶', total_price: '88', ready_stock: '1' },
    });
    // The boxes come back in the order of the units, whichever is measured first, and the line
    // numbers below rely on that order.
    const boxes = await Promise.all([1, 2, 3, 4, 5, 8, 88, 168].map((unit) => boxOf(`unit-${unit}`)));
    // A Set keeps the order of first appearance, so the position of a picture's top in this list
    // is its line number, counted from 0.
    const lines = [...new Set(boxes.map((box) => Math.round(box.y)))];
    assert.equal(lines.length, 3, `eight pictures on three lines, not ${lines.length}`);
    assert.deepEqual(
      boxes.map((box) => lines.indexOf(Math.round(box.y))),
      [0, 0, 0, 1, 1, 1, 2, 2],
    );
    // The fixed width matters at both ends: pictures must not shrink to fit 320, and at 414 a
    // fourth one must not move up although the line has width to spare.
    for (const box of boxes) {
      assert.equal(Math.round(box.width), 60, 'a quantity picture keeps its width');
      assert.ok(box.x + box.width <= width + 0.5, `a quantity picture ends at ${box.x + box.width}`);
    }
    assert.deepEqual(await app.outsideOf(width), []);
  });
}

for (const width of WIDTHS) {
  test(`at ${width} wide the almanac's ‹ and › cover no text or picture, also when the page scrolls`, async () => {
    await atWidth(width);
    await app.skipToHome();
    await app.byTestId('home-tile-6').click();
    // The first day has no previous button, so the test moves on to the second day, where both
    // buttons stand.
    await shown(app, 'pager-next').click();
    await shown(app, 'pager-previous').waitFor();
    const page = shown(app, 'luck-daily');
    await page.getByTestId('luck-poem').waitFor();
    // Measures the buttons and the page anew at each call, and returns the start of each covered
    // text, or 'a picture' where there is none, so a failure tells what is hidden.
    const covered = async () => {
      const turns = await Promise.all(['pager-previous', 'pager-next'].map(boxOf));
      // The buttons' own glyphs are left out, since they would overlap themselves. So are boxes of
      // 90% of the screen's width or more: a block that wide reaches under the buttons even when
      // its words do not.
      const drawn = await page.evaluate((node) =>
        Array.from(node.querySelectorAll('[dir="auto"], img, [data-testid="luck-poem"]'))
          .filter((element) => !element.closest('[data-testid^="pager-"]'))
          .filter((element) => (element.tagName === 'IMG' ? true : (element.textContent ?? '').trim() !== ''))
          .map((element) => {
            const { x, y, width: w, height: h } = element.getBoundingClientRect();
            return { x, y, width: w, height: h, text: (element.textContent ?? '').slice(0, 12) };
          })
          .filter((box) => box.width > 0 && box.height > 0 && box.width < 0.9 * window.innerWidth),
      );
      return drawn
        .filter((box) => turns.some((turn) => overlaps(turn, box)))
        .map((box) => box.text || 'a picture');
    };
    assert.deepEqual(await covered(), [], 'at the top of the page');
    for (const turn of await Promise.all(['pager-previous', 'pager-next'].map(boxOf))) {
      assert.ok(turn.width >= 44 && turn.height >= 44, `a turn answers on ${turn.width} × ${turn.height}`);
    }
    for (const by of [300, 900]) {
      await page.evaluate((node, y) => {
        // Finds the first element of the page that really scrolls. If there is none, setting its
        // position throws, so the test cannot pass without scrolling.
        const scroller = Array.from(node.querySelectorAll('*')).find(
          (element) =>
            getComputedStyle(element).overflowY === 'auto' && element.scrollHeight > element.clientHeight,
        )!;
        scroller.scrollTop = y;
      }, by);
      // Waits for an animation frame, so that whatever reacts to the scrolling has a chance to
      // move before the boxes are read.
      await app.page.waitForFunction(() => new Promise((done) => requestAnimationFrame(() => done(true))));
      assert.deepEqual(await covered(), [], `scrolled by ${by}`);
    }
    // Still there to press once the page is back at its top.
    await page.evaluate((node) => {
      for (const element of Array.from(node.querySelectorAll('*'))) element.scrollTop = 0;
    });
    // Playwright clicks only where the button itself receives the press, so this also shows that
    // nothing lies over it. Back on the first day, the previous button has to go.
    await shown(app, 'pager-previous').click();
    await app.page.locator('[data-testid="pager-previous"]').waitFor({ state: 'detached' });
  });

  test(`at ${width} wide the order list keeps its dates, times and numbers whole`, async () => {
    await atWidth(width);
    await app.signInToHome();
    await openRoute('ProductUnit', {
      item: { id: 1, img: null, topup_desc: '开运水晶', total_price: '88', ready_stock: '1' },
    });
    // An order has to exist before the list can show a date, so one is bought first and the
    // payment page awaited.
    await shown(app, 'unit-8').click();
    await shown(app, 'buy').click();
    await app.byTestId('payment-page').waitFor();
    await openRoute('OrderHistory');
    await shown(app, 'order-0').waitFor();
    const texts = await wrappedTexts(app);
    // Keeps the check below from passing on a list without dates. The pattern allows for U+2060,
    // the word joiner, which forbids a line break after a hyphen.
    assert.ok(
      texts.some(({ text }) => /\d{4}-\u2060?\d{2}-\u2060?\d{2}/.test(text)),
      'the order list shows an order date',
    );
    assert.deepEqual(brokenNumbers(texts), []);
  });

  test(`at ${width} wide the lecture hall's dates and spans of times stay whole`, async () => {
    await atWidth(width);
    for (const route of ['FuZhi10_3', 'FuZhi10_4', 'FuZhi10_11', 'FuZhi10_12']) {
      await openRoute(route);
      // Open every section, then wait until a span of times is drawn.
      await app.page.waitForFunction(() => {
        for (const title of Array.from(document.querySelectorAll('[data-testid="accordion-title"]'))) {
          if (title.getAttribute('aria-expanded') !== 'true') (title as HTMLElement).click();
        }
        return /\d:\d\d-/.test(document.getElementById('root')?.innerText ?? '');
      });
      assert.deepEqual(brokenNumbers(await wrappedTexts(app)), [], route);
    }
  });

  test(`at ${width} wide the yearly zodiac's section titles leave no character alone on a line`, async () => {
    await atWidth(width);
    await app.skipToHome();
    await app.byTestId('home-tile-4').click();
    await shown(app, 'zodiac-year-0').click();
    await app.page.getByText('所必须注意的事项').first().waitFor();
    const titles = (await wrappedTexts(app)).filter(({ text }) => /^(肖|事肖)/.test(text));
    // An empty selection has no lone characters either, so the number of titles is checked first.
    assert.ok(titles.length >= 3, 'the animal titles are drawn');
    assert.deepEqual(loneCharacters(titles), []);
  });

  test(`at ${width} wide no closing quotation mark of the gift dialogue stands alone on a line`, async () => {
    await atWidth(width);
    await openRoute('FuZhi9_1');
    await app.page.getByText('送礼是一门学问', { exact: false }).first().waitFor();
    const texts = await wrappedTexts(app);
    assert.ok(texts.filter(({ text }) => text.includes('＂')).length > 10, 'the dialogue is drawn');
    assert.deepEqual(loneMarks(texts), []);
  });

  test(`at ${width} wide the dialogues' speaker labels stay on one line`, async () => {
    await atWidth(width);
    for (const route of ['LaoZhuZhong2', 'FuZhi1_2']) {
      await openRoute(route);
      await shown(app, 'row-label').waitFor();
      const broken = await app.page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="row-label"]'))
          .filter((label) => (label.textContent ?? '') !== '' && label.getBoundingClientRect().width > 0)
          .filter((label) => {
            // A range over the label's content gives rectangles for each drawn line, so more than
            // one distinct top means the label wraps. Rounding merges tops that differ by a
            // fraction of a pixel.
            const range = document.createRange();
            range.selectNodeContents(label);
            const tops = new Set(Array.from(range.getClientRects()).map((box) => Math.round(box.top)));
            return tops.size > 1;
          })
          .map((label) => label.textContent),
      );
      assert.ok(await app.page.locator('[data-testid="row-label"]').count(), `${route} draws its labels`);
      assert.deepEqual(broken, [], route);
    }
  });

  test(`at ${width} wide the flying stars' numbered labels stay whole beside their texts`, async () => {
    await atWidth(width);
    await openRoute('Jiugong2');
    await app.page.getByText('（2.15）').first().waitFor();
    const texts = await wrappedTexts(app);
    // Matches texts that consist of nothing but a number in full-width brackets, such as （2.15）,
    // so paragraphs that merely mention one are left out.
    const labels = texts.filter(({ text }) => /^（\d+\.\d+）$/.test(text));
    assert.ok(labels.length > 10, 'the numbered labels are drawn');
    assert.deepEqual(
      labels.filter(({ lines }) => lines.length > 1).map(({ lines }) => lines.join(' | ')),
      [],
    );
    assert.deepEqual(await app.outsideOf(width), []);
  });

  test(`at ${width} wide a request form's year stands clear of its ▾, and the match reading's picker is a field's height`, async () => {
    await atWidth(width);
    await app.signInToHome();
    await openRoute('OneYear');
    await pickDate('person-year', '1988-12-28');
    const year = await shown(app, 'person-year-text').evaluate((node) => {
      const caret = node.nextElementSibling!.getBoundingClientRect();
      // The range measures the digits themselves. The element's box can be wider than its text,
      // and would then give the wrong distance to the ▾.
      const range = document.createRange();
      range.selectNodeContents(node);
      return {
        text: node.textContent,
        gap: caret.left - range.getBoundingClientRect().right,
        whole: node.scrollWidth <= node.clientWidth,
      };
    });
    assert.equal(year.text, '1988');
    assert.ok(year.whole, 'the year is shown whole');
    assert.ok(year.gap >= 4, `the year ends ${year.gap} before its ▾`);
    // Taken now because the next route replaces this form; the picker on the match reading is
    // compared with it further down.
    const field = await boxOf('person-year');

    await openRoute('MatchXingShu');
    await pickDate('match-a-year', '1990-03-05');
    await pickDate('match-b-year', '1992-11-20');
    await shown(app, 'match-submit').click();
    const picker = await boxOf('relation-picker');
    assert.ok(
      Math.abs(picker.height - field.height) < 1,
      `the picker is ${picker.height} high, a field ${field.height}`,
    );
    assert.deepEqual(await app.outsideOf(width), []);

    // The birthday matching's date fields answer on their whole row.
    await openRoute('MatchBirthday');
    for (const id of ['birthday-a', 'birthday-b']) {
      const field = await boxOf(id);
      assert.ok(field.height >= 44, `${id} answers on ${field.height} high`);
    }
  });
}

test('the skip text and the header icons answer on 44 × 44 and more, drawn in their places; the skip text fades when pressed', async () => {
  for (const width of WIDTHS) {
    await atWidth(width);
    await openRoute('Auth');
    const target = await boxOf('skip-continue');
    const text = await shown(app, 'skip-continue').getByText('跳过并继续').boundingBox();
    const row = await boxOf('signup-0');
    assert.ok(text);
    assert.ok(target.width >= 44 && target.height >= 44, `the target is ${target.width} × ${target.height}`);
    // The press target is taller than the text, and this shows that it does not push the text
    // away: with the row ending at 500, the text has to start at 510, give or take a pixel.
    assert.ok(Math.abs(text.y - (row.y + row.height) - 10) < 1, 'the text stands 10 below the sign-up row');
    assert.ok(Math.abs(text.x + text.width / 2 - width / 2) < 1, 'the text is centred');
    const style = await shown(app, 'skip-continue')
      .getByText('跳过并继续')
      .evaluate((node) => [getComputedStyle(node).color, getComputedStyle(node).fontSize]);
    assert.deepEqual(style, ['rgb(255, 255, 255)', '16px']);
  }
  // A press just above the text, inside the target, fades it and then leads to Home.
  const target = await boxOf('skip-continue');
  const text = await shown(app, 'skip-continue').getByText('跳过并继续').boundingBox();
  assert.ok(text);
  // Halfway between the target's top and the text's top: with those at 600 and 613, the press
  // lands at 606.5, on the target but off the text.
  await app.page.mouse.move(target.x + target.width / 2, (target.y + text.y) / 2);
  await app.page.mouse.down();
  // The button is still held down while this waits, as the fading belongs to the press; releasing
  // it completes the press and leads to Home.
  await app.page.waitForFunction(() => {
    const nodes = document.querySelectorAll('[data-testid="skip-continue"]');
    return Number(getComputedStyle(nodes[nodes.length - 1]).opacity) < 0.5;
  });
  await app.page.mouse.up();
  await app.byTestId('home-tile-1').waitFor({ state: 'visible' });

  // On Home the menu icon stands at the screen's edge: its target reaches left instead of past the edge.
  const menu = await boxOf('header-menu');
  const icon = await shown(app, 'header-menu').locator('img').boundingBox();
  assert.ok(icon);
  assert.ok(menu.width >= 44 && menu.height >= 44, `Home's menu answers on ${menu.width} × ${menu.height}`);
  // An unknown viewport size counts as width 0, which makes the check fail instead of being passed
  // over.
  assert.ok(
    menu.x + menu.width <= (app.page.viewportSize()?.width ?? 0) + 0.5,
    "Home's menu ends inside the screen",
  );
  // The right edges of icon and target have to coincide, so the extra width lies wholly to the
  // icon's left.
  assert.ok(Math.abs(icon.x + icon.width - (menu.x + menu.width)) < 1, "Home's menu icon in its place");

  // The header's back and menu icons, 25 × 25, answer 10 past them on every side.
  await openRoute('Setting');
  for (const id of ['header-back', 'header-menu']) {
    const button = await boxOf(id);
    const icon = await shown(app, id).locator('img').boundingBox();
    assert.ok(icon);
    assert.ok(
      button.width >= 44 && button.height >= 44,
      `${id} answers on ${button.width} × ${button.height}`,
    );
    // An icon 25 wide starting 10 inside its target, with 10 more beyond it, makes 45, which is
    // how the target reaches the required 44.
    assert.ok(
      Math.abs(icon.width - 25) < 1 && Math.abs(icon.x - button.x - 10) < 1,
      `${id}: the icon in its place`,
    );
  }
});

test('the star-room game opens the stand-in’s own page, which draws a star room', async () => {
  for (const width of WIDTHS) {
    await atWidth(width);
    await openRoute('XingShuGame');
    // The game sits in an iframe, which page locators do not look into, so its elements are
    // reached through a frame locator.
    const frame = app.page.frameLocator('[data-testid="xingshu-game"]');
    await frame.getByRole('heading', { name: '星宿游戏' }).waitFor();
    await frame.getByRole('button', { name: '抽取星宿' }).click();
    // Waits for a result of exactly one character followed by 宿, so an empty or longer text does
    // not count as a drawn room.
    await frame.locator('#room').filter({ hasText: /^.宿$/ }).waitFor();
    const src = await app.byTestId('xingshu-game').getAttribute('src');
    assert.ok(src, 'the frame names its page');
    // Parsed without a base address, so a relative `src` would throw here.
    const page = new URL(src);
    assert.equal(page.hostname, 'localhost', 'the game page has a host of its own');
    // An origin includes the port, so both pages may be on localhost and still differ. The browser
    // then keeps the game's scripts out of the app's document and storage.
    assert.notEqual(page.origin, new URL(app.url).origin);
    assert.deepEqual(await app.outsideOf(width), []);
  }
});

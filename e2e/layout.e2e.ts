/*
 * Measures drawn boxes in a real page to show that screens fit narrow phones: pictures fill their
 * width, lines do not break and columns keep apart. A test sets the width first, then reaches its
 * screen by openRoute or by tapping from Home, waits for a known element and compares boxes in CSS
 * pixels. Most limits allow half a pixel or one pixel, since browsers lay out in fractions.
 * Covered screens stay in the page, so lookups take the last or the visible match. The count of
 * visits is shared by the whole run and makes each routed load a new address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type App, setUpApp } from './harness';

const app = setUpApp(__filename);

/**
 * Position from the top left corner of the viewport, in the shape that Playwright's boundingBox
 * returns.
 */
type Box = { x: number; y: number; width: number; height: number };

// The drawn element of a test id on the top screen (screens under it stay in the page, covered).
const shown = (a: App, id: string) => a.page.locator(`[data-testid="${id}"]:visible`).last();

/**
 * Waits for the element to be in the page, then fails with its id when it has no box, so callers
 * get a Box that is not null.
 */
async function boxOf(id: string): Promise<Box> {
  const found = await shown(app, id).boundingBox();
  assert.ok(found, `${id} is drawn`);
  return found;
}

async function textBox(text: string): Promise<Box> {
  // The last match is taken because a covered screen, which stands earlier in the page, may hold
  // the same text.
  const found = await app.page.getByText(text, { exact: true }).last().boundingBox();
  assert.ok(found, `"${text}" is drawn`);
  return found;
}

/**
 * Passes when the two differ by less than 1 pixel either way: for 320, 319.5 passes and 321 fails.
 */
const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 1, `${what}: ${actual} instead of ${expected}`);

/**
 * Runs on across the tests and is not set back, so no address repeats. The first call opens
 * /?visit=1, the second /?visit=2.
 */
let visits = 0;
// Opens a route through the test entry with a fresh page load, also when the page is open already.
async function openRoute(name: string, params?: object): Promise<void> {
  // The load cancels what the page before still asked for, such as Home's version check.
  if (visits > 0) app.allowFailure('api/appVersion');
  visits += 1;
  // The parameters go as one JSON string beside the route name; without them the hash holds the
  // route alone.
  const hash = new URLSearchParams({ route: name, ...(params ? { params: JSON.stringify(params) } : {}) });
  await app.open(`/?visit=${visits}#${hash}`);
}

async function atWidth(width: number): Promise<void> {
  // The height of 740 is the same for every width, and the check on the intro background below
  // counts on it.
  await app.page.setViewportSize({ width, height: 740 });
}

/**
 * The field opens a dialog with one date input; the value takes effect on confirming. The input
 * expects the form 1990-03-05.
 */
async function pickDate(id: string, iso: string): Promise<void> {
  await shown(app, id).click();
  await app.byTestId('date-input').fill(iso);
  await app.byTestId('date-confirm').click();
}

// Every text drawn on the top screen, with its left and right edge.
function textSpans(): Promise<{ text: string; left: number; right: number }[]> {
  return app.page.evaluate(() => {
    // The last background belongs to the top screen, and its parent holds that screen's texts.
    // With no background drawn this line throws, so a caller must first wait for the screen.
    const backgrounds = document.querySelectorAll('[data-testid="screen-background"]');
    const screen = backgrounds[backgrounds.length - 1].parentElement!;
    return Array.from(screen.querySelectorAll('[dir="auto"]'))
      .filter((node) => (node.textContent ?? '').trim() !== '' && node.getBoundingClientRect().width > 0)
      .map((node) => {
        // Left and right are viewport edges and can be compared with the screen width directly.
        // The text is cut to 12 characters to keep a failure message readable.
        const box = node.getBoundingClientRect();
        return { text: (node.textContent ?? '').slice(0, 12), left: box.left, right: box.right };
      });
  });
}

for (const width of [320, 360]) {
  test(`at ${width} wide a background picture fills its box and the visitor's shop alert shows whole`, async () => {
    await atWidth(width);
    app.allowFailure('/api/');
    await openRoute('MainMenuEleven');
    await app.expectAlert('Oops');
    const picture = await boxOf('shop-background');
    near(picture.width, width, 'the shop background is the screen wide');
    const alert = await boxOf('alert');
    assert.ok(alert.x >= 0 && alert.x + alert.width <= width + 0.5, 'the alert stands inside the screen');
    assert.ok(
      await app.page.evaluate((edge) => document.scrollingElement!.scrollWidth <= edge, width),
      'the page does not scroll sideways',
    );

    await openRoute('FuZhiIntro');
    const intro = await boxOf('intro-background');
    const scroll = await boxOf('intro-scroll');
    near(intro.width, width, 'the intro background is the screen wide');
    // The screen is 740 high; the half pixel allows for rounding.
    assert.ok(intro.y + intro.height <= 740.5, 'the intro background ends inside the screen');
    // The background has to be taller than the scrolling text inside it, or the text would run
    // over the picture's edge.
    assert.ok(intro.height > scroll.height, 'the intro background holds the text');
  });

  test(`at ${width} wide the shop's quantity pictures and the almanac's meal pictures end inside the screen`, async () => {
    await atWidth(width);
    await openRoute('ProductUnit', {
      item: { id: 1, img: null, topup_desc: '开运水晶', total_price: '88', ready_stock: '1' },
    });
    for (const unit of [1, 3, 5, 8]) {
      const box = await boxOf(`unit-${unit}`);
      assert.ok(box.x + box.width <= width + 0.5, `quantity ${unit} ends at ${box.x + box.width}`);
    }
    assert.deepEqual(await app.outsideOf(width), []);

    await app.skipToHome();
    await app.byTestId('home-tile-6').click();
    const meals = app.page.locator('[data-testid="meal-picture"]:visible');
    await meals.first().waitFor({ state: 'visible' });
    // evaluateAll takes whatever matches at that moment and does not wait, which is why the first
    // picture is awaited above.
    for (const box of await meals.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().right))) {
      assert.ok(box <= width + 0.5, `a meal picture ends at ${box}`);
    }
  });

  test(`at ${width} wide each verse line of the palm's nine palaces stays on one line`, async () => {
    await atWidth(width);
    await openRoute('ShouXiangXue4');
    const lines = app.page.locator('[data-testid="indented-line"]');
    await lines.first().waitFor({ state: 'visible' });
    const boxes = await lines.evaluateAll((nodes) =>
      nodes.map((node) => {
        // The last child of a line holds its text; measuring the whole node would include the
        // indent.
        const text = node.lastElementChild!.getBoundingClientRect();
        return {
          height: text.height,
          right: text.right,
          size: parseFloat(getComputedStyle(node.lastElementChild!).fontSize),
        };
      }),
    );
    // 4 × 9 = 36. The exact number also keeps the loop below from passing on a page that drew too
    // few lines.
    assert.equal(boxes.length, 36, 'four lines for each of the nine palaces');
    for (const { height, right, size } of boxes) {
      // Two lines take at least twice the font size, so a lower box is a single line. With a font
      // size of 16 the limit is 32.
      assert.ok(height < 2 * size, `a verse line ${height} high breaks`);
      // At 320 wide the text may end at 290.5 at the most.
      assert.ok(right <= width - 30 + 0.5, `a verse line ends at ${right}, past the inner margin`);
    }
  });

  test(`at ${width} wide the centred palm pages keep their texts inside the inner margin of 30`, async () => {
    await atWidth(width);
    for (const route of ['ShouXiangIntro', 'ShouXiangXue5', 'ShouXiangXue4', 'ShouXiangXue6']) {
      await openRoute(route);
      // The four pages share no test id to wait for, so this polls until the top screen holds some
      // text. The optional chaining lets it go on polling while the background is not there yet.
      await app.page.waitForFunction(() => {
        const backgrounds = document.querySelectorAll('[data-testid="screen-background"]');
        return backgrounds[backgrounds.length - 1]?.parentElement?.querySelector('[dir="auto"]') != null;
      });
      const spans = await textSpans();
      assert.ok(spans.length > 0, `${route} draws its texts`);
      // At 320 wide a text must lie between 29.5 and 290.5. Whatever falls outside is kept with
      // its edges, so a failure names the text and the place.
      const outside = spans.filter(({ left, right }) => left < 29.5 || right > width - 29.5);
      assert.deepEqual(outside, [], route);
    }
  });

  test(`at ${width} wide the name test's large characters and totals keep to their columns`, async () => {
    await atWidth(width);
    await app.signInToHome();
    await app.byTestId('home-tile-3').click();
    await shown(app, 'menu-entry-1').click();
    await shown(app, 'name-input').fill('诸葛亮');
    await shown(app, 'name-submit').click();
    // The total belongs to the result screen; measuring before it appears would read the form.
    await shown(app, 'stroke-total').waitFor();
    const total = await textBox('总笔画');
    // The limit is 1.5 × 30 × 1.4 = 63 pixels; a higher box counts as broken over two lines.
    assert.ok(total.height < 1.5 * 30 * 1.4, `"总笔画" breaks (${total.height} high)`);
    const columns = app.page.locator('[data-testid="character-column"]:visible');
    // Gives one list per column with the boxes of its children in page order: the large character
    // first, the stroke line second.
    const cells = await columns.evaluateAll((nodes) =>
      nodes.map((node) => Array.from(node.children).map((child) => child.getBoundingClientRect())),
    );
    for (const [character, strokes] of cells) {
      // The limit is 20 × 1.5 × 1.4 = 42 pixels.
      assert.ok(strokes.height < 20 * 1.5 * 1.4, `a stroke line breaks (${strokes.height} high)`);
      assert.ok(character.width > 0);
    }
    // Starts at the second column and compares each with its left neighbour: if one character ends
    // at 100, the next must begin at 102 or later.
    for (let i = 1; i < cells.length; i += 1) {
      assert.ok(cells[i][0].left >= cells[i - 1][0].right + 2, 'two large characters touch');
    }
    assert.deepEqual(await app.outsideOf(width), []);
  });

  test(`at ${width} wide the star-room readings keep their texts on their panels`, async () => {
    await atWidth(width);
    await openRoute('PersonalXingShuForm');
    await pickDate('xingshu-birthday-day', '1990-03-05');
    await shown(app, 'xingshu-birthday-submit').click();
    const panel = await boxOf('star-room-panel');
    const short = await boxOf('star-room-short');
    assert.ok(short.y + short.height <= panel.y + panel.height, 'the short description stays on its panel');

    await openRoute('MatchXingShu');
    await pickDate('match-a-year', '1990-03-05');
    await pickDate('match-b-year', '1992-11-20');
    await shown(app, 'match-submit').click();
    const title = await boxOf('relation-title');
    const star = shown(app, 'relationship-star');
    // The star draws several texts; the first one in page order is the large character.
    const large = await star.locator('[dir="auto"]').first().boundingBox();
    assert.ok(large);
    assert.ok(large.y >= title.y + title.height, 'the large character stays under the title picture');
  });

  test(`at ${width} wide the gender choices stand side by side on one line`, async () => {
    await atWidth(width);
    await app.signInToHome();
    // Each route comes with its submit button, whose appearance shows that the form is drawn and
    // can be measured.
    for (const [route, ready] of [
      ['PersonalBazi', 'bazi-submit'],
      ['OneYear', 'request-submit'],
    ]) {
      await openRoute(route);
      await shown(app, ready).waitFor({ state: 'visible' });
      const choices = app.page.locator('[data-testid^="radio-inputGender-"]:visible');
      const boxes = await choices.evaluateAll((nodes) =>
        nodes.map((node) => {
          const label = node.lastElementChild!.getBoundingClientRect();
          return { top: node.getBoundingClientRect().top, labelHeight: label.height, right: label.right };
        }),
      );
      assert.equal(boxes.length, 2, route);
      // Equal tops mean one row; a second choice that had wrapped would lie a whole line lower.
      near(boxes[1].top, boxes[0].top, `${route}: the second choice's top`);
      for (const box of boxes) {
        assert.ok(box.labelHeight < 35, `${route}: a choice's label breaks`);
        assert.ok(box.right <= width + 0.5, `${route}: a choice ends past the screen`);
      }
    }
    // The page still shows OneYear, the last route of the loop, so these boxes are read there.
    // Promise.all keeps the order of the ids, whichever measurement ends first.
    const [year, month, day] = await Promise.all(['person-year', 'person-month', 'person-day'].map(boxOf));
    near(year.y, month.y, 'the year box stands level with the month box');
    near(day.y, month.y, 'the day box stands level with the month box');
  });
}

test('the menus and linked pictures that ask for it fade while pressed', async () => {
  for (const [route, id] of [
    ['MainMenuNine', 'menu-entry-0'],
    ['ZhiWen', 'picture-link'],
  ]) {
    await openRoute(route);
    const button = shown(app, id);
    await button.waitFor({ state: 'visible' });
    const box = await button.boundingBox();
    assert.ok(box);
    // The button is held with mouse down because a click would release it before the fade could be
    // seen. The point is the middle of the box.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    await app.page.waitForFunction((testId) => {
      const nodes = document.querySelectorAll(`[data-testid="${testId}"]`);
      // The opacity changes over time, so the condition is polled until it falls under one half;
      // the last node is the one on the top screen.
      return Number(getComputedStyle(nodes[nodes.length - 1]).opacity) < 0.5;
    }, id);
    await app.page.mouse.up();
  }
});

test('the fortune game draws its tool pictures 90% of their row high with the check boxes inside the row', async () => {
  await atWidth(360);
  await app.skipToHome();
  await app.byTestId('home-tile-2').click();
  await shown(app, 'menu-entry-1').click();
  await shown(app, 'character-female').click();
  await shown(app, 'character-start').click();
  const tool = await boxOf('tool-QIAN_TONG');
  // The row's first child is the picture and the second the check box; the lines below depend on
  // that order.
  const parts = await shown(app, 'tool-QIAN_TONG').evaluate((node) =>
    Array.from(node.children).map((child) => child.getBoundingClientRect()),
  );
  const [picture, box] = parts;
  const row = tool.height;
  // With a row 50 high, the picture must be more than 40.5 and at most 45.5 high. This tells 90%
  // from 80% in spite of rounding.
  assert.ok(picture.height > 0.8 * row + 0.5, 'the picture is taller than 80% of its row');
  assert.ok(picture.height <= 0.9 * row + 0.5, 'the picture is at most 90% of its row');
  assert.ok(box.bottom <= tool.y + row + 0.5, 'the check box stays inside the row');
});

test('at 320 wide a new member’s long e-mail address and the order list stay inside the screen', async () => {
  await atWidth(320);
  await app.open();
  await app.byTestId('signup-0').click();
  // The time in milliseconds makes the address new on each run, so registering does not meet an
  // existing member. It also makes it long: 32 characters.
  const email = `member${Date.now()}@zelvorn.test`;
  for (const [id, value] of [
    ['register-name', '新会员'],
    ['register-email', email],
    ['register-password', 'secret123'],
    ['register-phone', '0123456789'],
    ['register-dob', '05-03-1990'],
    ['register-address', '新加坡乌节路1号'],
  ]) {
    await app.byTestId(id).fill(value);
  }
  await app.byTestId('radio-inputGender-2').click();
  await app.byTestId('register-terms').click();
  await app.byTestId('register-submit').click();
  await app.pressAlertButton("Let's Go");
  await shown(app, 'header-menu').click();
  await shown(app, 'menu-entry-0').click();
  // The profile row holds a label and a value; the last inner element is the value.
  await app.expectText(shown(app, 'profile-email').locator('div').last(), email);
  assert.deepEqual(await app.outsideOf(320), [], 'the profile');
  const label = await textBox('邮箱');
  assert.ok(label.height < 30, 'the label "邮箱" stays on one line');

  await shown(app, 'header-back').click();
  await app.byTestId('home-shop').scrollIntoViewIfNeeded();
  await app.byTestId('home-shop').click();
  await shown(app, 'product-0').click();
  await shown(app, 'unit-2').click();
  await shown(app, 'buy').click();
  // The payment page stands in a frame of its own, which page locators do not look into, so the
  // button is reached through frameLocator.
  await app.page.frameLocator('[data-testid="payment-page"]').locator('button.cancel').click();
  await app.pressAlertButton('Try Again');
  await shown(app, 'header-menu').click();
  await shown(app, 'menu-entry-1').click();
  // The cancelled purchase still gives the new member an order, so the list has a row to measure.
  await shown(app, 'order-0').waitFor({ state: 'visible' });
  assert.deepEqual(await app.outsideOf(320), [], 'the order list');
});

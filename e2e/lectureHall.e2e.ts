/*
 * Walks the lecture hall from Home through its menus to articles of each shape, then covers the
 * routes no menu opens, the chapter lists filled by requests, and the width of dialogue rows.
 * Menus at every level use the same test ids, so the order of press and goBack calls alone decides
 * which entry is meant. Each test has to leave as many screens as it opened before it presses an
 * entry of an upper menu.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpApp } from './harness';
import { drawn, replyTo } from './waits';

const app = setUpApp(__filename);

// Screens below the top one stay in the page, hidden; only the top one's elements are visible.
const shown = (id: string) => app.page.locator(`[data-testid="${id}"]:visible`);
/**
 * Matches an element whose whole text is the given one; longer paragraphs are found by a pattern
 * on their beginning instead.
 */
const shownText = (text: string) => app.page.getByText(text, { exact: true }).locator('visible=true');

/**
 * Scrolls first because long menus reach below the screen. Both steps wait for the element, so a
 * press may directly follow one that opens a screen.
 */
async function press(id: string): Promise<void> {
  await shown(id).first().scrollIntoViewIfNeeded();
  await shown(id).first().click();
}

async function goBack(): Promise<void> {
  await shown('header-back').click();
}

async function openHall(): Promise<void> {
  await app.open();
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-9').scrollIntoViewIfNeeded();
  await app.byTestId('home-tile-9').click();
  // The hall's entries run from 0 to 11, and no submenu opened here is told apart by its first
  // entries, so the highest one is awaited.
  await shown('menu-entry-11').waitFor({ state: 'attached' });
}

test('from Home through every menu level to one article of each shape', async () => {
  await openHall();

  // The introduction, its confirm button and the Heart Sutra topics.
  await press('menu-entry-0');
  await press('intro-confirm');
  await press('menu-entry-0');
  await press('menu-entry-2');
  await shownText('心经可以帮助治失眠').waitFor();
  // Two steps back lead from the article through the topics to the menu behind the introduction,
  // where entry 1 is pressed next.
  await goBack();
  await goBack();
  await press('menu-entry-1');
  await shown('dialog').waitFor();
  await shownText('＂癌症病患者＂').waitFor();
  await goBack();
  await press('menu-entry-3');
  await app.expectAlert('稍后再登', '稍后再登 尽请期待');
  await app.pressAlertButton('OK');
  // The alert opened no screen, so two steps are enough: from the menu to the introduction and on
  // to the hall.
  await goBack();
  await goBack();

  // Moral essays: a section opens on a tap.
  await press('menu-entry-1');
  await press('menu-entry-0');
  await press('menu-entry-0');
  await shownText('人的一生为何会出现吉凶祸福').waitFor();
  await shownText('何谓净业？何谓染业？').click();
  // The opened section gives up its chevron, and waiting for none to remain shows that the tap
  // took effect.
  await shown('accordion-chevron').waitFor({ state: 'detached' });
  await goBack();
  await goBack();
  await goBack();

  // The marriage series: a table and a dialogue with zodiac sections.
  await press('menu-entry-4');
  await press('menu-entry-0');
  await press('menu-entry-3');
  await shownText('大利月：').waitFor();
  await goBack();
  await press('menu-entry-6');
  await shownText('肖鼠者').click();
  await app.page
    .getByText(/^生於农历正月：/)
    .locator('visible=true')
    .first()
    .waitFor();
  await goBack();
  await goBack();
  await goBack();

  // The other constant menus each show their buttons and lead back.
  for (const entry of [2, 3, 5, 6, 8, 9]) {
    // Entries 0, 1 and 4 are walked above, while 7, 10 and 11 lead to chapter lists, which have
    // their own test.
    await press(`menu-entry-${entry}`);
    await shown('menu-entry-0').waitFor();
    await goBack();
    // The hall must be on top again before the next round, as its entries share their ids with the
    // menu just left.
    await shown('menu-entry-11').waitFor({ state: 'attached' });
  }
});

test('the routes no menu opens show through the test entry', async () => {
  await app.openRoute('FuZhiOne');
  // Counting from 0, nth(6) is the seventh title. Waiting for it lets the list fill; the count
  // after it rules out an eighth.
  await shown('accordion-title').nth(6).waitFor();
  assert.equal(await shown('accordion-title').count(), 7);
  await shownText('心経可以助爱情永固').click();
  await app.page
    .getByText(/^感情之所以生变/)
    .locator('visible=true')
    .waitFor();
  // The section shows the topic's first paragraph only.
  assert.equal(await app.page.getByText(/^我常劝来问感情的朋友/).count(), 0);
  // Leaving first forces a new load, since an address that differs in its hash alone would keep
  // the running page.
  await app.leavePage();
  // A menu of pictures only: wait for its buttons rather than for text.
  await app.page.goto(new URL(`/#${new URLSearchParams({ route: 'MenuNine' })}`, app.url).href);
  await press('menu-entry-1');
  await press('menu-entry-1');
  await app.expectAlert('资料即将推出', '资料陆续更新中， 尽请期待');
  await app.pressAlertButton('OK');
  await press('menu-entry-0');
  await shown('menu-entry-1').waitFor();
});

test('each chapter list draws the stand-in’s records and opens their details', async () => {
  await openHall();
  await press('menu-entry-7');
  await shown('chapter-entry-2').waitFor();
  // The second record has no body and a section without a title.
  await press('chapter-entry-1');
  await shownText('吃汤圆').waitFor();
  await shownText('祭祖').waitFor();
  // The count is read at once, which is sound here because two texts of the same article were
  // awaited just before.
  assert.equal(
    await shownText('冬至前一天宜把家中打扫干净，旧物该丢的丢，以清爽的居所迎接新的节气。').count(),
    0,
    'the untitled section is left out',
  );
  await goBack();
  await shown('chapter-entry-2').waitFor();
  await goBack();

  await press('menu-entry-10');
  await press('chapter-entry-0');
  await shown('accordion-title').nth(14).waitFor();
  assert.equal(await shown('accordion-title').count(), 15);
  await shownText('大门对大门怎么办？').click();
  await shownText('两户大门相对，易生口角。可在门内放一道屏风，或在门楣挂一面凸镜化解。').waitFor();
  await goBack();
  await goBack();

  await press('menu-entry-11');
  await shown('chapter-entry-1').waitFor();
  await press('chapter-entry-0');
  await shownText('观照念头').waitFor();
  // 布施 would be a further section; its absence is read after a title of the article has appeared.
  assert.equal(await shownText('布施').count(), 0, 'only seven sections');
});

test('a chapter list whose request fails stays empty and silent', async () => {
  app.allowFailure('api/chapter/data');
  await app.control.fail({ path: 'api/chapter/data', status: 500 });
  await openHall();
  // The watch is set up before the press and awaited after it, so a quick reply cannot slip by.
  const reply = replyTo(app.page, 'api/chapter/data');
  await press('menu-entry-11');
  assert.equal((await reply).status(), 500);
  // An empty list and a silent screen are claims about what does not appear, so the page first
  // gets time to draw what follows from the reply.
  await drawn(app.page);
  assert.equal(await shown('chapter-entry-0').count(), 0);
  assert.equal(await app.byTestId('alert').count(), 0);
});

for (const width of [320, 360]) {
  test(`the dialogue rows stay inside a screen ${width} wide`, async () => {
    await app.page.setViewportSize({ width, height: 740 });
    for (const route of ['FuZhi3_1_8', 'FuZhi1_2', 'FuZhi3_1_4']) {
      // A fresh load each time: the hash alone would not reload the page.
      await app.leavePage();
      await app.openRoute(route);
      await shown('article-banner').waitFor();
      // The function runs inside the page and cannot see the test's variables, so the width is
      // handed over as an argument.
      const { texts, past } = await app.page.evaluate((limit) => {
        const nodes = Array.from(document.querySelectorAll('div[dir="auto"]'));
        // Texts of hidden screens have no width and are left out.
        const drawn = nodes.filter((node) => node.getBoundingClientRect().width > 0);
        return {
          texts: drawn.length,
          past: drawn
            .filter((node) => node.getBoundingClientRect().right > limit + 0.5)
            .map((node) => `${node.textContent?.slice(0, 12)}: ${node.getBoundingClientRect().right}`),
        };
      }, width);
      // Without this, a page that drew nothing would pass the edge check below.
      assert.ok(texts > 20, `${route}: its texts are drawn`);
      assert.deepEqual(past, [], `${route}: no text past the right edge`);
      await app.screenshot(`${route}-${width}`);
    }
  });
}

/*
 * Walks the birthday and fortune-stick screens: star room, lucky dates, matching, Bazi and the
 * stick game, and then several of them against a server that answers 500. Expected texts are not
 * copied here but computed, by the sample readings under server/ or by lunar-typescript, from the
 * same dates that are typed in. Because covered screens stay in the page, elements are mostly
 * reached through `shown`, which picks the last visible match. The failure cases are rows of a
 * table, and the loop at the end makes one test of each.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Solar } from 'lunar-typescript';

import { matchReading, singleReading } from '../server/sample/starRooms';
import { type App, setUpApp } from './harness';
import { drawn, replyTo } from './waits';

const app = setUpApp(__filename);

const BIRTHDAY = { year: 1990, month: 3, day: 5 };
const OTHER = { year: 1992, month: 11, day: 20 };

// The drawn element of a test id on the top screen (screens under it stay in the page, covered).
const shown = (a: App, id: string) => a.page.locator(`[data-testid="${id}"]:visible`).last();

/**
 * Any of a form's date fields opens the same kind of dialog, which takes an ISO date. Month and
 * day are therefore padded: year 1990, month 3, day 5 becomes 1990-03-05. Months count from 1.
 */
async function pickDate(a: App, fieldId: string, { year, month, day }: typeof BIRTHDAY): Promise<void> {
  await shown(a, fieldId).click();
  const iso = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  await a.byTestId('date-input').fill(iso);
  await a.byTestId('date-confirm').click();
}

const back = (a: App) => shown(a, 'header-back').click();

// Presses, waits for the reply to `path` and for what it led to, and finds neither an alert nor an overlay.
async function expectSilentReply(a: App, path: string, press: () => Promise<void>): Promise<void> {
  // The wait for the reply starts before the press; started afterwards, it could miss a quick
  // reply.
  const reply = replyTo(a.page, path);
  await press();
  assert.equal((await reply).status(), 500);
  // The locator matches only a visible overlay, so this also passes at once when the overlay has
  // already gone.
  await a.page.locator('[data-testid="loading-overlay"]:visible').waitFor({ state: 'detached' });
  // count() does not wait, so the alert is counted only after the page has had its chance to draw
  // one.
  await drawn(a.page);
  assert.equal(await a.byTestId('alert').count(), 0, 'no alert is shown');
}

test('star room: intro, preview, a birthday, every category, the noble button and a month of lucky days', async () => {
  const reading = singleReading(BIRTHDAY, undefined) as { star_room_desc: Record<string, string> };
  const desc = reading.star_room_desc;
  await app.skipToHome();
  await app.byTestId('home-tile-1').click();
  await shown(app, 'menu-entry-0').click();
  await shown(app, 'intro-start').click();
  await shown(app, 'intro-preview').waitFor({ state: 'visible' });
  await app.screenshot('intro-preview');
  // 1000 ms of fading in, then 3000 ms.
  await shown(app, 'xingshu-birthday-day').waitFor({ state: 'visible', timeout: 8000 });
  await pickDate(app, 'xingshu-birthday-day', BIRTHDAY);
  // The date was picked through the day field, so this checks that the year field received its
  // part too.
  await app.expectText(shown(app, 'xingshu-birthday-year-text'), '1990');
  await shown(app, 'xingshu-birthday-submit').click();

  await app.expectText(shown(app, 'star-room-name'), desc.star_room.trim());
  await app.expectText(shown(app, 'star-room-short'), `(${desc.star_room_short_desc})`);
  const section = shown(app, 'star-room-section');
  // Title and text must both stand inside the section, in full, so a fragment or a match elsewhere
  // on the screen does not pass.
  const expectSection = async (title: string, text: string) => {
    await section.getByText(title, { exact: true }).waitFor({ state: 'visible' });
    await section.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  };
  // Nothing has been pressed yet: 性格 is the category a reading opens with.
  await expectSection('性格', desc.star_room_personality);
  await app.screenshot('reading');
  // The order of the rows matters, because a toggle pressed while its own category is open goes
  // back to 财运. PERSONALITY closes the opening 性格, the first CAREER opens 事业 and the second closes
  // it again; HEALTH and MARRIAGE then each open their own text.
  for (const [toggle, title, field] of [
    ['PERSONALITY', '财运', 'star_room_fortune'],
    ['CAREER', '事业', 'star_room_career'],
    ['CAREER', '财运', 'star_room_fortune'],
    ['HEALTH', '健康', 'star_room_health'],
    ['MARRIAGE', '婚姻', 'star_room_marriage'],
  ] as const) {
    await shown(app, `toggle-${toggle}`).click();
    await expectSection(title, desc[field]);
  }

  // The loop ended on 婚姻, and the button is pressed from that category; the partner title 一生伴侣
  // follows from it.
  await shown(app, 'section-button').click();
  await app.expectText(shown(app, 'lucky-title'), '一生伴侣');
  // Month ids count from 1, so month-9 is the one titled 9月.
  await shown(app, 'month-9').click();
  await app.expectText(shown(app, 'lucky-days-title'), '您的9月伴侣');
  for (const i of [0, 1, 2]) await shown(app, `lucky-day-${i}`).waitFor({ state: 'visible' });
  await app.screenshot('lucky-days');
  await shown(app, 'lucky-days-close').click();
  await shown(app, 'lucky-days-modal').waitFor({ state: 'hidden' });
});

test('lucky dates from MenuOne: a visitor meets the login gate, a member reaches the months', async () => {
  await app.skipToHome();
  await app.byTestId('home-tile-1').click();
  await shown(app, 'menu-entry-3').click();
  await app.expectAlert('Login is required', 'Need to login to play this game');
  await app.screenshot('login-gate');
  await app.pressAlertButton('Login');
  await shown(app, 'login-email').waitFor({ state: 'visible' });
  // Back from the login form must return to the menu the visitor came from, not to Home.
  await back(app);
  await shown(app, 'menu-entry-3').waitFor({ state: 'visible' });

  // localStorage belongs to the origin of the loaded page, so the app is opened before it is
  // cleared. Clearing it keeps anything the visitor's half stored out of the member's half.
  await app.open('/');
  await app.page.evaluate(() => window.localStorage.clear());
  await app.signInToHome();
  await app.byTestId('home-tile-1').click();
  await shown(app, 'menu-entry-7').click();
  await pickDate(app, 'lucky-birthday-month', BIRTHDAY);
  await shown(app, 'lucky-birthday-submit').click();
  await app.expectText(shown(app, 'lucky-title'), '激励你的人');
  await app.expectText(
    shown(app, 'lucky-question'),
    '如何得知谁是你激励你的人？现以密教星宿来占测谁是你这激励你的人？',
  );
  await shown(app, 'month-1').click();
  await app.expectText(shown(app, 'lucky-days-title'), '您的1月激励你的人');
});

test('two birthdays matched; the relation dropdown swaps the text below it', async () => {
  const match = matchReading(BIRTHDAY, OTHER) as { star_distance_desc: Record<string, string> };
  const desc = match.star_distance_desc;
  await app.skipToHome();
  await app.byTestId('home-tile-1').click();
  await shown(app, 'menu-entry-1').click();
  await pickDate(app, 'match-a-year', BIRTHDAY);
  await pickDate(app, 'match-b-day', OTHER);
  await shown(app, 'match-submit').click();
  const text = shown(app, 'relation-text');
  // The first relation is on show before anything is chosen.
  await app.expectText(text, desc.data0);
  const picker = shown(app, 'relation-picker');
  const options = await picker.locator('option').allInnerTexts();
  // The length of the list depends on the reading: 7 relations when the star is 命之星, 12 otherwise.
  const kinds = desc.relationship_star === '命之星' ? 7 : 12;
  assert.equal(options.length, kinds);
  // Option n goes with the field `data` + n. Index 6, used next, is the last one of the shorter
  // list, so both picks exist whichever length applies.
  await picker.selectOption(options[2]);
  await app.expectText(text, desc.data2);
  await picker.selectOption(options[6]);
  await app.expectText(text, desc.data6);
  await app.screenshot('match');
  await back(app);
  // The birthdays went with the result.
  await shown(app, 'match-submit').waitFor({ state: 'visible' });
  // The fields themselves are still drawn, so the check is that no digit is left in them.
  for (const field of ['match-a-year', 'match-a-day', 'match-b-day'])
    assert.doesNotMatch(await shown(app, field).innerText(), /\d/);
});

test('Bazi: the four pillars the stand-in computed for 5 March 1988 at 07:00', async () => {
  const chart = Solar.fromYmdHms(1988, 3, 5, 7, 0, 0).getLunar().getEightChar();
  const expected = [chart.getYear(), chart.getMonth(), chart.getDay(), chart.getTime()];
  // Pins the library's own result first, so a change there fails here and is not mistaken for a
  // fault of the screen.
  assert.deepEqual(expected, ['戊辰', '甲寅', '己未', '戊辰']);
  await app.skipToHome();
  await app.byTestId('home-tile-2').click();
  await shown(app, 'menu-entry-0').click();
  await pickDate(app, 'bazi-birthday-year', { year: 1988, month: 3, day: 5 });
  await shown(app, 'bazi-hour').click();
  // The hours run in steps of two from 23:00 at option-0, so option-4 is 23 + 8 = 31, which is
  // 07:00.
  await app.byTestId('option-4').click();
  await shown(app, 'bazi-submit').click();
  const units = ['年', '月', '日', '时'];
  for (const [i, pillar] of ['year', 'month', 'day', 'hour'].entries()) {
    const column = await shown(app, `pillar-${pillar}`).innerText();
    // innerText puts breaks between the parts of a column; with white space removed the first one
    // reads 戊辰年.
    assert.equal(column.replace(/\s/g, ''), `${expected[i]}${units[i]}`);
  }
  // The day master is the first character of the day pillar: 己 from 己未.
  await app.expectText(shown(app, 'day-master'), expected[2].charAt(0));
  await shown(app, 'day-type-image').waitFor({ state: 'visible' });
  await app.screenshot('bazi');
});

test('the fortune-stick game: a draw by the text, the stick, three throws, and the end-game alert on back', async () => {
  // Throws: 0-0 (fail), 1-1 (fail), 0-1 (success).
  await app.open(`/#${new URLSearchParams({ random: '0,0.5,0.25' })}`);
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-2').click();
  await shown(app, 'menu-entry-1').click();
  // The game cannot start until a character is chosen.
  assert.equal(await shown(app, 'character-start').isDisabled(), true);
  await shown(app, 'character-female').click();
  await shown(app, 'character-start').click();
  await shown(app, 'tool-QIAN_TONG').click();
  await shown(app, 'tool-SIM_PUI').click();
  await shown(app, 'tools-start').click();
  await shown(app, 'intro-next').click();
  await shown(app, 'start-shake').waitFor({ state: 'visible', timeout: 8000 });
  await shown(app, 'start-shake').click();
  await shown(app, 'game-popup-click').click();
  const title = shown(app, 'game-popup-title');
  await title.getByText(/^您抽到了第\d+签$/).waitFor({ state: 'visible' });
  // The stick is not known beforehand, so its number is read from the popup and kept for the
  // comparison with the result screen.
  const stick = (await title.innerText()).match(/\d+/)?.[0];
  await app.screenshot('stick');

  // Back on the stick, then "取消": the game stays.
  await app.page.evaluate(() => window.history.back());
  await app.expectAlert('结束游戏', '您确定要结束这个游戏吗？');
  // Cancelling must leave the popup where it was: the next click goes on with the stick already
  // drawn.
  await app.pressAlertButton('取消');
  await shown(app, 'game-popup-click').click();
  await shown(app, 'simpui-fail-0-0').waitFor({ state: 'visible' });
  await app.expectText(
    shown(app, 'game-popup-content'),
    '您掷出了笑杯/平杯。神明不认同此签，请重新抽签。 失败次数: 1',
  );
  await shown(app, 'simpui-retry').click();
  await shown(app, 'simpui-fail-1-1').waitFor({ state: 'visible' });
  await shown(app, 'simpui-retry').click();
  await shown(app, 'simpui-success').waitFor({ state: 'visible' });
  await app.screenshot('throws');
  await shown(app, 'jieqian').click();
  // The result must name the number read earlier, so the stick has to outlast the cancelled exit
  // and the failed throws.
  await app.expectText(shown(app, 'result-sign'), `签${stick}`);

  await app.page.evaluate(() => window.history.back());
  await app.expectAlert('结束游戏', '您确定要结束这个游戏吗？');
  await app.pressAlertButton('确认');
  await shown(app, 'menu-entry-1').waitFor({ state: 'visible' });
  // Entering again must begin at the choice of character, not where the abandoned game stopped.
  await shown(app, 'menu-entry-1').click();
  await shown(app, 'character-female').waitFor({ state: 'visible' });
});

// Each form against a server that answers 500: what its screen shows then.
const FAILURES: [string, string, (a: App) => Promise<void>][] = [
  [
    'the star-room form stays as it was, silent',
    'api/birthday/single',
    async (a) => {
      await a.openRoute('PersonalXingShuForm');
      await pickDate(a, 'xingshu-birthday-day', BIRTHDAY);
      // The press is passed as a function, so that expectSilentReply can start listening before it
      // happens.
      await expectSilentReply(a, 'api/birthday/single', () => shown(a, 'xingshu-birthday-submit').click());
      await a.expectText(shown(a, 'xingshu-birthday-year-text'), '1990');
    },
  ],
  [
    'the matching form stays, silent',
    'api/birthday/match',
    async (a) => {
      await a.openRoute('MatchXingShu');
      await pickDate(a, 'match-a-year', BIRTHDAY);
      await pickDate(a, 'match-b-year', OTHER);
      await expectSilentReply(a, 'api/birthday/match', () => shown(a, 'match-submit').click());
      await shown(a, 'match-submit').waitFor({ state: 'visible' });
    },
  ],
  [
    'the Bazi form keeps its values, silent',
    'api/birthday/single',
    async (a) => {
      await a.openRoute('PersonalBazi');
      await pickDate(a, 'bazi-birthday-year', BIRTHDAY);
      await shown(a, 'bazi-hour').click();
      await a.byTestId('option-0').click();
      await expectSilentReply(a, 'api/birthday/single', () => shown(a, 'bazi-submit').click());
      await a.expectText(shown(a, 'bazi-hour-text'), '23:00');
    },
  ],
  [
    'the lucky-date dialog shows "无资料显示"',
    'api/birthday/match_date',
    async (a) => {
      // Opened directly with the birthday's month and day as route parameters, in place of filling
      // in the form that normally leads here.
      await a.openRoute('LuckyDateDetails', { type: 'LOVE', sourceMonth: '03', sourceDay: '05' });
      // expectSilentReply is not used here, since this screen does answer: the dialog opens with
      // its title and says that there is no data.
      await shown(a, 'month-2').click();
      await a.expectText(shown(a, 'lucky-days-title'), '您的2月伴侣');
      await a.expectText(shown(a, 'lucky-days-none'), '无资料显示');
    },
  ],
  [
    'a failed draw leaves the shake screen as it was',
    'api/randomSign',
    async (a) => {
      await a.skipToHome();
      await a.byTestId('home-tile-2').click();
      await shown(a, 'menu-entry-1').click();
      await shown(a, 'character-male').click();
      await shown(a, 'character-start').click();
      await shown(a, 'tool-QIAN_TONG').click();
      await shown(a, 'tool-SIM_PUI').click();
      await shown(a, 'tools-start').click();
      await shown(a, 'intro-next').click();
      await shown(a, 'start-shake').click({ timeout: 8000 });
      await expectSilentReply(a, 'api/randomSign', () => shown(a, 'game-popup-click').click());
      // The title still asks for a draw; no stick number has replaced it.
      await a.expectText(shown(a, 'game-popup-title'), '求签');
    },
  ],
];

for (const [name, path, road] of FAILURES) {
  test(`server failure: ${name}`, async () => {
    // The same path is used in two forms, with a leading slash here and without one for
    // control.fail. Both calls come before the road runs, so the first request to that path
    // already fails.
    app.allowFailure(`/${path}`);
    await app.control.fail({ path, status: 500 });
    await road(app);
  });
}

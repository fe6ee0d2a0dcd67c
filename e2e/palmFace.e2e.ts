import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpApp } from './harness';

const app = setUpApp(__filename);

// The selector shows pictures only, so wait for one of its views instead of for text.
async function openRoute(name: string, ready: string) {
  await app.page.goto(new URL(`/#${new URLSearchParams({ route: name })}`, app.url).href);
  await app.byTestId(ready).waitFor({ state: 'visible' });
}

async function box(testID: string) {
  const found = await app.byTestId(testID).boundingBox();
  assert.ok(found, `${testID} is laid out`);
  return found;
}

test('Home leads through the palm and face menu to palm reading, fingerprints and face reading', async () => {
  await app.open();
  await app.byTestId('skip-continue').click();
  await app.byTestId('home-tile-8').click();
  const entries = app.page.locator('[data-testid^="menu-entry-"]');
  await entries.first().waitFor({ state: 'visible' });
  assert.equal(await entries.count(), 3);
  assert.deepEqual(await entries.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))), [
    '手相学',
    '指纹',
    '面相学',
  ]);
  await app.screenshot('root-menu');
});

test('a tap on a mole spot, at its place on the face picture, shows its label and meaning', async () => {
  await openRoute('MainMianXiang', 'general-mole-map-picture');
  const picture = await box('general-mole-map-picture');
  // Spot 20, the first "15": 0.495458 across, 0.56 + 20 × 0.0194 down, plus half a spot.
  const x = picture.x + picture.width * (0.495458 + 0.011);
  const y = picture.y + picture.height * (0.56 + 20 * 0.019422306864633 + 0.0097);
  await app.page.mouse.click(x, y);
  const meaning = app.byTestId('general-mole-map-meaning');
  await app.expectText(meaning, '15\n富');
  for (const k of [20, 21, 22])
    assert.equal(await app.byTestId(`general-mole-map-spot-${k}`).getAttribute('aria-selected'), 'true');
  await app.screenshot('general-map-15');
});

test('on a 360 × 560 screen the selector keeps its buttons off the face view', async () => {
  await app.page.setViewportSize({ width: 360, height: 560 });
  await openRoute('MainMianXiang', 'general-mole-map-picture');
  for (const gender of ['MALE', 'FEMALE']) {
    await app.byTestId(`gender-${gender}`).click();
    const map = gender === 'MALE' ? 'male-mole-map' : 'female-mole-map';
    const row = await box(`face-type-row-${gender}`);
    const picture = await box(`${map}-picture`);
    assert.ok(row.y + row.height <= picture.y, `${gender}: the face-type row ends above the face picture`);
  }
  await app.screenshot('selector-360x560');
});

/*
 * Prints the scroll state of two long screens before and after a mouse wheel turn, for a person to
 * read. It compares no values, so it fails only when a step such as a wait for text does.
 */
import { test } from 'node:test';
import { setUpApp } from './harness';
const app = setUpApp(__filename);
test('debug scroll', async () => {
  await app.openRoute('FuZhi10_2');
  await app.page.getByText('还愿', { exact: true }).first().waitFor();
  await app.page.locator('[data-testid="header-back"]:visible').waitFor({ state: 'visible' });
  const info = () => app.page.evaluate(() => {
    const out: string[] = [];
    for (const e of Array.from(document.querySelectorAll('#root *'))) {
      const el = e as HTMLElement;
      // The margin of 5 px keeps out elements whose content is only slightly taller than their
      // box.
      if (el.scrollHeight > el.clientHeight + 5) out.push(`${el.tagName} sh=${el.scrollHeight} ch=${el.clientHeight} st=${el.scrollTop} ov=${getComputedStyle(el).overflowY}`);
    }
    return out.slice(0, 10);
  });
  console.log('before', await info());
  await app.page.mouse.move(200, 600);
  await app.page.mouse.wheel(0, 2000);
  await app.page.waitForTimeout(800);
  console.log('after', await info());
  // Leaves the app's document, so the second screen starts from a fresh load.
  await app.page.goto('about:blank');
  await app.openRoute('FuZhi11_5');
  await app.page.getByText('六十位太岁星君姓名：', { exact: true }).first().waitFor();
  console.log('11_5 before', await info());
  await app.page.mouse.move(200, 600);
  await app.page.mouse.wheel(0, 2000);
  await app.page.waitForTimeout(800);
  console.log('11_5 after', await info());
});

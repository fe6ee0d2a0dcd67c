/*
 * Checks which addresses the browser is said to open, and by which route. The scheme decides, in
 * either letter case: http and https addresses go to `window.open`, while mailto changes the
 * page's own location.
 */
import { canOpenURL, openURL } from '../linking.web';

const browser = window as unknown as { open: jest.Mock; location: { href: string } };

beforeEach(() => {
  browser.open = jest.fn();
  browser.location = { href: 'http://localhost/' };
});

test.each([
  ['https://apps.example.com/app', true],
  ['http://example.com', true],
  ['mailto:master@example.com?subject=%E8%A7%A3', true],
  ['MAILTO:master@example.com', true],
  ['tel:0123456789', false],
  ['javascript:alert(1)', false],
  ['', false],
])('the browser can open %p: %p', async (url, openable) => {
  await expect(canOpenURL(url)).resolves.toBe(openable);
});

test('a web address opens in a new tab without a handle back to the app', async () => {
  await openURL('https://apps.example.com/app');
  expect(browser.open).toHaveBeenCalledWith('https://apps.example.com/app', '_blank', 'noopener');
  expect(browser.location.href).toBe('http://localhost/');
});

test('a mail link goes through the page itself, leaving no blank tab', async () => {
  await openURL('mailto:master@example.com?subject=%E8%A7%A3');
  expect(browser.location.href).toBe('mailto:master@example.com?subject=%E8%A7%A3');
  expect(browser.open).not.toHaveBeenCalled();
});

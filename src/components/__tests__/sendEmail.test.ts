/*
 * Checks how mailtoLink encodes and orders its fields, and that sendEmail opens a link only if
 * canOpenURL accepts it. The linking calls are mocked, so no mail app takes part.
 */
import { canOpenURL, openURL } from '../../platform/linking';
import { mailtoLink, sendEmail } from '../sendEmail';

jest.mock('../../platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const canOpen = canOpenURL as jest.MockedFunction<typeof canOpenURL>;
const open = openURL as jest.MockedFunction<typeof openURL>;

beforeEach(() => {
  // mockReset also drops results set by an earlier test, such as the false used below, so each
  // test starts with an app that takes the link.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

// Spaces become %20 and a line break %0A. The recipient's @ stays as it is, while in cc and bcc it
// becomes %40. The last case passes bcc before cc, yet cc comes first in the link.
test.each<[string, Parameters<typeof mailtoLink>, string]>([
  ['only a recipient', ['master@example.com'], 'mailto:master@example.com'],
  [
    'a Chinese subject and a body of two lines',
    ['master@example.com', '解签', '第一行 诗\n第二行'],
    'mailto:master@example.com?subject=%E8%A7%A3%E7%AD%BE&body=%E7%AC%AC%E4%B8%80%E8%A1%8C%20%E8%AF%97%0A%E7%AC%AC%E4%BA%8C%E8%A1%8C',
  ],
  [
    'cc and bcc after subject and body, absent fields left out',
    ['a@example.com', undefined, 'x&y=z', { bcc: 'c@example.com', cc: 'b@example.com' }],
    'mailto:a@example.com?body=x%26y%3Dz&cc=b%40example.com&bcc=c%40example.com',
  ],
])('the link for %s', (_case, args, link) => {
  expect(mailtoLink(...args)).toBe(link);
});

test('opens the link once an app takes it', async () => {
  await sendEmail('master@example.com', '解签', '诗');
  expect(canOpen).toHaveBeenCalledWith('mailto:master@example.com?subject=%E8%A7%A3%E7%AD%BE&body=%E8%AF%97');
  expect(open).toHaveBeenCalledWith('mailto:master@example.com?subject=%E8%A7%A3%E7%AD%BE&body=%E8%AF%97');
});

test('fails without opening anything when no app takes mail links', async () => {
  canOpen.mockResolvedValue(false);
  await expect(sendEmail('master@example.com')).rejects.toThrow(new Error('Provided URL can not be handled'));
  expect(open).not.toHaveBeenCalled();
});

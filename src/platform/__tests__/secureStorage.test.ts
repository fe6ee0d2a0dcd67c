/*
 * Checks that values of any size survive a store that limits both keys and value lengths. The mock
 * keeps its entries in a map and enforces those limits by throwing, so the tests can also count
 * what is left behind.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '../secureStorage';

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  // The colon in `persist:root` fails this pattern, so the key must be changed before it reaches
  // the store.
  const check = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`invalid key ${key}`);
    return key;
  };
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(check(key)) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      if (value.length > 2048) throw new Error('value too large');
      items.set(check(key), value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(check(key));
    }),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;

test('a large value with any key is split within the store limits and read back whole', async () => {
  // Over 7000 characters at no more than 2048 each needs at least four pieces.
  const value = JSON.stringify({ AUTH: 'x'.repeat(7000), name: '林小明' });
  await secureStorage.setItem('persist:root', value);
  expect(await secureStorage.getItem('persist:root')).toBe(value);
  expect(items.size).toBeGreaterThan(2);

  await secureStorage.setItem('persist:root', 'short');
  expect(await secureStorage.getItem('persist:root')).toBe('short');
  // The shorter value must also clear the surplus pieces of the longer one.
  expect(items.size).toBe(2);

  await secureStorage.removeItem('persist:root');
  expect(await secureStorage.getItem('persist:root')).toBeNull();
  expect(items.size).toBe(0);
});

/*
 * Keeps strings in the device's secure store, each split over numbered entries. Reading, writing
 * and removing all start from the count in the header entry, which tells which chunks belong to
 * the key; a missing or malformed count reads as no value.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStorage } from './storageTypes';

// expo-secure-store keys allow only [A-Za-z0-9._-], and values should stay under about 2 KB,
// so a long value is written in numbered chunks beside a header entry that counts them.
const CHUNK = 1800;
const safeKey = (key: string) => `zelvorn.${key.replace(/[^A-Za-z0-9._-]/g, '_')}`;
const chunkKey = (key: string, index: number) => `${safeKey(key)}.${index}`;

async function readCount(key: string): Promise<number> {
  const header = await SecureStore.getItemAsync(safeKey(key));
  const count = header ? Number(header) : 0;
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export const secureStorage: KeyValueStorage = {
  async getItem(key) {
    const count = await readCount(key);
    if (!count) return null;
    const parts: string[] = [];
    for (let i = 0; i < count; i += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(key, i));
      // One lost chunk makes the whole value absent, so a caller does not get text with a gap.
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key, value) {
    const old = await readCount(key);
    // An empty value still takes one chunk, because a count of 0 would read as absent; 4000
    // characters take three, of 1800, 1800 and 400.
    const count = Math.max(1, Math.ceil(value.length / CHUNK));
    for (let i = 0; i < count; i += 1) {
      await SecureStore.setItemAsync(chunkKey(key, i), value.slice(i * CHUNK, (i + 1) * CHUNK));
    }
    await SecureStore.setItemAsync(safeKey(key), String(count));
    // When a value shrinks from five chunks to three, chunks 3 and 4 are left over and go here.
    for (let i = count; i < old; i += 1) await SecureStore.deleteItemAsync(chunkKey(key, i));
  },
  async removeItem(key) {
    // Read before the header is deleted, since nothing else records how many chunks there are.
    const count = await readCount(key);
    await SecureStore.deleteItemAsync(safeKey(key));
    for (let i = 0; i < count; i += 1) await SecureStore.deleteItemAsync(chunkKey(key, i));
  },
};

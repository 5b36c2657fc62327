// react-native-mmkv as the device has it: instances are files kept across module registries
// (as across restarts), and a file can be read only with the mode and key it was written with.
// AES-128 uses the first 16 characters of a longer key, as the native module does; AES-256
// takes 32. Opened with another mode or key, a file reads as damaged and starts empty.
import type { Configuration } from 'react-native-mmkv';

export interface MockMmkvFile {
  /** The mode and the part of the key that counts, or null for a plain file. */
  cipher: string | null;
  entries: Map<string, string>;
}

const files = ((globalThis as { __mmkvFiles?: Map<string, MockMmkvFile> }).__mmkvFiles ??=
  new Map());

function cipherOf({ encryptionKey, encryptionType = 'AES-128' }: Configuration) {
  if (!encryptionKey) return null;
  const size = encryptionType === 'AES-256' ? 32 : 16;
  if (encryptionType === 'AES-256' && encryptionKey.length !== size)
    throw new Error(`An AES-256 key must be ${size} bytes`);
  return `${encryptionType}:${encryptionKey.slice(0, size)}`;
}

export function createMMKV(config: Configuration = { id: 'mmkv.default' }) {
  const cipher = cipherOf(config);
  let file = files.get(config.id);
  if (!file || file.cipher !== cipher) {
    file = { cipher, entries: new Map() };
    files.set(config.id, file);
  }
  const { entries } = file;
  return {
    id: config.id,
    isEncrypted: cipher !== null,
    getString: (key: string) => entries.get(key),
    set: (key: string, value: string) => {
      if (typeof value !== 'string') throw new Error('The mock keeps text only');
      entries.set(key, value);
    },
    remove: (key: string) => entries.delete(key),
    contains: (key: string) => entries.has(key),
    getAllKeys: () => [...entries.keys()],
    clearAll: () => entries.clear(),
  };
}

export const existsMMKV = (id: string) => files.has(id);

export const deleteMMKV = (id: string) => files.delete(id);

/** Test access to the files, as a look at the phone's disk. */
export const mockMmkvFiles = files;

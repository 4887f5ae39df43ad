import AsyncStorage from '@react-native-async-storage/async-storage';
import { USER_INFO_KEY } from './Common';
import { secureStore } from './platform/secureStore';
import { jsonRecordOf } from './records';

/** Keys whose values hold credentials and so live in the platform's secure store. */
const SECURE_KEYS: ReadonlySet<string> = new Set([USER_INFO_KEY]);

interface StoredRecord {
  rawData: unknown;
  /** Milliseconds since 1970 after which the record is gone; null: never. */
  expires: number | null;
}

export class StorageMissError extends Error {
  constructor(key: string) {
    super(`nothing stored under ${key}`);
    this.name = 'StorageMissError';
  }
}

interface Backend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const plainBackend: Backend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

function backendFor(key: string): Backend {
  return SECURE_KEYS.has(key) ? secureStore : plainBackend;
}

function parseRecord(text: string): StoredRecord | null {
  const parsed = jsonRecordOf(text);
  if (parsed === undefined || !('rawData' in parsed)) return null;
  return {
    rawData: parsed.rawData,
    expires: typeof parsed.expires === 'number' ? parsed.expires : null,
  };
}

/** A persistent key-value store of JSON values with optional expiry and an in-memory cache. */
export class Storage {
  /**
   * Each key's record as its stored JSON text, or null when the key is known to hold nothing: every load
   * hands out a fresh copy the caller may change.
   */
  private readonly cache = new Map<string, string | null>();
  /** Counts the saves and removes of each key, so a backend read they overtook is not cached. */
  private readonly writes = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  async save(key: string, data: unknown, expiresMs?: number): Promise<void> {
    const record: StoredRecord = {
      rawData: data,
      expires: expiresMs === undefined ? null : this.now() + expiresMs,
    };
    const text = JSON.stringify(record);
    this.noteWrite(key, text);
    await backendFor(key).setItem(key, text);
  }

  /** Resolves with the stored value; rejects when nothing is stored, it expired or it cannot be read. */
  async load(key: string): Promise<unknown> {
    const text = await this.readText(key);
    const record = text === null ? null : parseRecord(text);
    if (record === null) throw new StorageMissError(key);
    if (record.expires !== null && record.expires <= this.now()) throw new StorageMissError(key);
    return record.rawData;
  }

  async remove(key: string): Promise<void> {
    this.noteWrite(key, null);
    await backendFor(key).removeItem(key);
  }

  private noteWrite(key: string, text: string | null): void {
    this.writes.set(key, (this.writes.get(key) ?? 0) + 1);
    this.cache.set(key, text);
  }

  private async readText(key: string): Promise<string | null> {
    if (this.cache.has(key)) return this.cache.get(key) ?? null;
    const writesBefore = this.writes.get(key) ?? 0;
    const text = await backendFor(key).getItem(key);
    // A save or remove that landed while the backend was read is newer than what the read returned.
    if ((this.writes.get(key) ?? 0) !== writesBefore) return this.cache.get(key) ?? null;
    this.cache.set(key, text);
    return text;
  }
}

export const storage = new Storage();

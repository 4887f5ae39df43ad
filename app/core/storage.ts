import AsyncStorage from '@react-native-async-storage/async-storage';
import { USER_INFO_KEY } from './Common';
import { secureStore } from './platform/secureStore';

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
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || !('rawData' in parsed)) return null;
    const expires = (parsed as { expires?: unknown }).expires;
    return {
      rawData: parsed.rawData,
      expires: typeof expires === 'number' ? expires : null,
    };
  } catch {
    return null;
  }
}

/** A persistent key-value store of JSON values with optional expiry and an in-memory cache. */
export class Storage {
  private readonly cache = new Map<string, StoredRecord>();

  constructor(private readonly now: () => number = Date.now) {}

  async save(key: string, data: unknown, expiresMs?: number): Promise<void> {
    const record: StoredRecord = {
      rawData: data,
      expires: expiresMs === undefined ? null : this.now() + expiresMs,
    };
    this.cache.set(key, record);
    await backendFor(key).setItem(key, JSON.stringify(record));
  }

  /** Resolves with the stored value; rejects when nothing is stored, it expired or it cannot be read. */
  async load<T = unknown>(key: string): Promise<T> {
    let record = this.cache.get(key) ?? null;
    if (record === null) {
      const text = await backendFor(key).getItem(key);
      record = text === null ? null : parseRecord(text);
      if (record !== null) this.cache.set(key, record);
    }
    if (record === null) throw new StorageMissError(key);
    if (record.expires !== null && record.expires <= this.now()) {
      this.cache.delete(key);
      throw new StorageMissError(key);
    }
    return record.rawData as T;
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await backendFor(key).removeItem(key);
  }
}

export const storage = new Storage();

import { Storage } from '@core/storage';

/** The store key of the search history: a list of words, oldest first. */
export const SEARCH_HISTORY_KEY = 'searchList';

/** The history with `keyword` appended, unless it is empty or already there (words keep their first place). */
export function withKeyword(history: readonly string[], keyword: string): readonly string[] {
  if (keyword === '' || history.includes(keyword)) return history;
  return [...history, keyword];
}

/** The search screen's own store over the app's key-value backend; history entries never expire. */
export class SearchHistoryStore {
  private readonly store = new Storage();

  /** The stored words; nothing stored, or a value that is not a list of texts, reads as empty. */
  async load(): Promise<string[]> {
    let stored: unknown;
    try {
      stored = await this.store.load(SEARCH_HISTORY_KEY);
    } catch {
      return [];
    }
    return Array.isArray(stored) ? stored.filter((word): word is string => typeof word === 'string') : [];
  }

  save(history: readonly string[]): void {
    // A failed save is not reported: the words shown stay as they are.
    this.store.save(SEARCH_HISTORY_KEY, history).catch(() => undefined);
  }
}

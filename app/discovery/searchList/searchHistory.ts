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

/**
 * The history of one search screen: the store is read once, and from then on this copy is the truth, written
 * through on every change. Words submitted, or a clear, before the read has answered apply on top of what
 * was stored, and nothing is written before that, so a quick first search never overwrites the older words.
 */
export class SearchHistory {
  private words: readonly string[] = [];
  private loading: Promise<void> | undefined;
  private loaded = false;
  private changedBeforeLoad = false;
  private clearedBeforeLoad = false;

  constructor(private readonly store: SearchHistoryStore = new SearchHistoryStore()) {}

  /** The words now, once the store has been read. */
  async load(): Promise<readonly string[]> {
    this.loading ??= this.store.load().then((stored) => {
      this.words = this.words.reduce(withKeyword, this.clearedBeforeLoad ? [] : stored);
      this.loaded = true;
      if (this.changedBeforeLoad) this.store.save(this.words);
    });
    await this.loading;
    return this.words;
  }

  add(keyword: string): readonly string[] {
    const next = withKeyword(this.words, keyword);
    if (next !== this.words) this.change(next);
    return this.words;
  }

  clear(): readonly string[] {
    if (!this.loaded) this.clearedBeforeLoad = true;
    this.change([]);
    return this.words;
  }

  private change(words: readonly string[]): void {
    this.words = words;
    if (this.loaded) this.store.save(words);
    else this.changedBeforeLoad = true;
  }
}

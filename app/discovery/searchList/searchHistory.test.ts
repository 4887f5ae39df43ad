import { SearchHistory, SearchHistoryStore } from './searchHistory';

/** A store whose first read answers only when the test says so, and which records every save. */
class ControlledStore extends SearchHistoryStore {
  readonly saves: string[][] = [];
  private answer: (words: string[]) => void = () => undefined;
  private readonly read = new Promise<string[]>((resolve) => {
    this.answer = resolve;
  });

  override load(): Promise<string[]> {
    return this.read;
  }

  override save(history: readonly string[]): void {
    this.saves.push([...history]);
  }

  answerRead(words: string[]): void {
    this.answer(words);
  }
}

type Step = { add: string } | 'clear' | 'load';

interface Case {
  name: string;
  /** What happens before the store's first read answers. */
  before: Step[];
  /** The history once the read has answered. */
  read: string[];
  /** What happens after it. */
  after: Step[];
  saved: string[];
}

describe('SearchHistory around its first read', () => {
  const stored = ['旧词'];
  it.each<Case>([
    {
      name: 'a word submitted before the read was asked for',
      before: [{ add: '仙' }, 'load'],
      read: ['旧词', '仙'],
      after: [{ add: '三国' }, { add: '仙' }],
      saved: ['旧词', '仙', '三国'],
    },
    {
      name: 'a word submitted while the read is on its way',
      before: ['load', { add: '仙' }],
      read: ['旧词', '仙'],
      after: [{ add: '三国' }, { add: '仙' }],
      saved: ['旧词', '仙', '三国'],
    },
    {
      name: 'words submitted before the read, one of them already stored',
      before: ['load', { add: '旧词' }, { add: '仙' }, { add: '三国' }],
      read: ['旧词', '仙', '三国'],
      after: [{ add: '仙' }],
      saved: ['旧词', '仙', '三国'],
    },
    {
      name: 'a clear before the read, and a word after the clear',
      before: ['load', 'clear', { add: '仙' }],
      read: ['仙'],
      after: [{ add: '三国' }],
      saved: ['仙', '三国'],
    },
  ])('keeps $name, in the order first submitted', async ({ before, read, after, saved }) => {
    const store = new ControlledStore();
    const history = new SearchHistory(store);
    const run = (steps: Step[]) => {
      for (const step of steps) {
        if (step === 'load') void history.load();
        else if (step === 'clear') history.clear();
        else history.add(step.add);
      }
    };

    run(before);
    // Nothing is written before the read has answered: it would overwrite the older words.
    expect(store.saves).toEqual([]);
    store.answerRead(stored);
    await expect(history.load()).resolves.toEqual(read);
    expect(store.saves).toEqual([read]);

    run(after);
    expect(store.saves.at(-1)).toEqual(saved);
    await expect(history.load()).resolves.toEqual(saved);
  });
});

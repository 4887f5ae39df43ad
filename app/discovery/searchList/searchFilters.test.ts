/*
 * Checks how filter ids become query fields and chips, how removing a chip rewrites the query, and
 * how the search history merges, stores and reloads its words. The history tests use a store whose
 * read is held open, so edits can be placed before or after the answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from '@core/storage';
import type { ConfData } from '@discovery/catalogue/catalogueRecords';
import { filtersFromInfo, filtersWithout } from './searchFilters';
import { SearchHistory, SearchHistoryStore, withKeyword } from './searchHistory';

/**
 * Each id equals its entry's position, and the prefix in the value shows which section a chip came
 * from.
 */
const entries = (prefix: string) => [0, 1, 2].map((id) => ({ id: String(id), value: `${prefix}${id}` }));
const CONF: ConfData = { typeConf: entries('类型'), zimuConf: entries('字母'), tipsConf: entries('特色') };

describe('filtersFromInfo', () => {
  it('names entries by position (a feature one back) and builds chips in the order type, feature, letter', () => {
    // The ids are handed in with the letter first, yet the chips follow the fixed order. Feature
    // '1' looks up position 0, hence '特色0'.
    expect(filtersFromInfo(CONF, { zimu: 2, tese: '1', type: 2 })).toEqual({
      filters: { type: 2, tese: '1', zimu: 2 },
      chips: [
        { kind: 1, id: '2', value: '类型2' },
        { kind: 2, id: '0', value: '特色0' },
        { kind: 3, id: '2', value: '字母2' },
      ],
    });
  });

  // Feature 0 looks up position -1, 9 lies past the three entries, and 'A' is no integer.
  it.each([
    ['a feature 0 is sent but names no chip', { tese: 0 }, { tese: 0 }],
    ['an id past the entries is sent but names no chip', { type: 9 }, { type: 9 }],
    ['an id that is no number names no chip', { zimu: 'A' }, { zimu: 'A' }],
    ['absent, null and empty ids are no filter', { type: null, tese: '', zimu: undefined }, {}],
  ])('%s', (_case, info, filters) => {
    expect(filtersFromInfo(CONF, info)).toEqual({ filters, chips: [] });
  });
});

describe('filtersWithout', () => {
  it('clears the removed kind and writes the remaining chips again', () => {
    const { chips } = filtersFromInfo(CONF, { type: 1, tese: 2 });
    const [typeChip, featureChip] = chips;
    if (!typeChip || !featureChip) throw new Error('two chips expected');
    // The feature went in as 2 and named the entry at position 1, so its chip writes back that
    // entry's id, '1'.
    expect(filtersWithout({ type: 1, tese: 2, zimu: 0 }, typeChip, [featureChip])).toEqual({
      type: 0,
      tese: '1',
      zimu: 0,
    });
  });
});

describe('the search history', () => {
  it.each([
    ['appends a new word', ['a'], 'b', ['a', 'b']],
    ['keeps a word at its first place', ['a', 'b'], 'a', ['a', 'b']],
    ['adds no empty word', ['a'], '', ['a']],
  ])('%s', (_case, history, keyword, expected) => {
    expect(withKeyword(history, keyword)).toEqual(expected);
  });

  // Stored words would otherwise leak from one test into the next.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', undefined],
    ['a value that is no list', { 0: 'a' }],
  ])('reads %s as empty', async (_case, stored) => {
    if (stored !== undefined) await new Storage().save('searchList', stored);
    await expect(new SearchHistoryStore().load()).resolves.toEqual([]);
  });

  /** A store whose read answers only when the test says so. */
  function slowStore(stored: string[]) {
    const store = new SearchHistoryStore();
    // The promise executor runs at once, so this placeholder is replaced before `slowStore`
    // returns.
    let answer = (): void => undefined;
    const load = jest.spyOn(store, 'load').mockReturnValue(
      new Promise((resolve) => {
        answer = () => resolve(stored);
      }),
    );
    const save = jest.spyOn(store, 'save').mockImplementation(() => undefined);
    return { store, load, save, answer: () => answer() };
  }

  it.each([
    ['words submitted before the read go after the stored ones', ['a'], ['b', 'a', 'c'], ['a', 'b', 'c']],
    ['a clear before the read drops the stored words', ['a'], ['CLEAR', 'b'], ['b']],
  ])('%s, and are written once the read answers', async (_case, stored, edits, expected) => {
    const { store, save, answer } = slowStore(stored);
    const history = new SearchHistory(store);
    // Not awaited yet, so the edits below fall while the read is pending.
    const loaded = history.load();
    for (const edit of edits) {
      if (edit === 'CLEAR') history.clear();
      else history.add(edit);
    }
    expect(save).not.toHaveBeenCalled();
    answer();
    await expect(loaded).resolves.toEqual(expected);
    // Several early edits end in one write of the merged list.
    expect(save.mock.calls).toEqual([[expected]]);
    history.add('d');
    expect(save).toHaveBeenLastCalledWith([...expected, 'd']);
  });

  it('reads the store once and answers later loads with its own words', async () => {
    const { store, load, answer } = slowStore(['a']);
    const history = new SearchHistory(store);
    const first = history.load();
    answer();
    await first;
    history.add('b');
    // The second load returns the current words, 'b' included, not the stored list.
    await expect(history.load()).resolves.toEqual(['a', 'b']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how modules are shared out among first-screen chunks, using a small hand-written import
 * graph in place of a bundler. The first suite reads the finished name table; the second asks the
 * naming function inside the chunk groups, which builds that table from the context it is handed.
 */
import type { Rolldown } from 'vite';
import { chunkNamesOf, firstScreenChunks } from './firstScreenChunks.cjs';

// home → list, shared, barrel; list → shared, row; row → list (a cycle); barrel → unused; screen → shared
const GRAPH: Record<string, string[]> = {
  home: ['list', 'shared', 'barrel'],
  pager: ['list', 'row'],
  list: ['shared', 'row'],
  row: ['list'],
  shared: [],
  barrel: ['unused'],
  unused: [],
  screen: ['shared'],
};
const moduleInfo = (id: string): Pick<Rolldown.ModuleInfo, 'importedIds'> | null =>
  GRAPH[id] === undefined ? null : { importedIds: GRAPH[id] };

describe('chunkNamesOf', () => {
  // Home is walked first and takes list, shared and row. Pager reaches those three as well but
  // finds them named, so its chunk holds only pager.
  const names = chunkNamesOf(
    [
      { name: 'Home', module: 'home' },
      { name: 'Pager', module: 'pager' },
    ],
    moduleInfo,
    new Set(['barrel']),
  );

  it.each([
    ['the root itself', 'home', 'Home'],
    ['a module the root imports', 'shared', 'Home'],
    ['a module imported through another, across a cycle', 'row', 'Home'],
    ['the second root', 'pager', 'Pager'],
    ['a barrel', 'barrel', undefined],
    ['what only a barrel imports', 'unused', undefined],
    ['a module no root imports', 'screen', undefined],
  ])('%s', (_case, id, chunk) => {
    expect(names.get(id)).toBe(chunk);
  });
});

describe('firstScreenChunks', () => {
  const { groups = [] } = firstScreenChunks({ roots: [{ name: 'Home', module: 'home' }], barrels: [] });

  it('names the chunk of each module from the graph of the pass it is asked in', () => {
    // The entry group's name is a plain string, so looking for a function finds the first-screen
    // group.
    const name = groups.find((group) => typeof group.name === 'function')?.name;
    if (typeof name !== 'function') throw new Error('the first-screen group names its chunks');
    const context = (graph: Record<string, string[]>): Rolldown.ChunkingContext => ({
      getModuleInfo: (id) =>
        graph[id] === undefined ? null : ({ importedIds: graph[id] } as Rolldown.ModuleInfo),
    });
    // Both questions below share this object because the table is rebuilt whenever the context's
    // identity changes.
    const first = context(GRAPH);
    expect(name('shared', first)).toBe('Home');
    expect(name('screen', first)).toBeNull();
    // A later pass, as in a rebuild, reads its own graph.
    expect(name('shared', context({ home: [] }))).toBeNull();
  });
});

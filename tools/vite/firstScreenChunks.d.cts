/*
 * Gives TypeScript importers the types of firstScreenChunks.cjs, built on Vite's Rolldown types.
 */
import type { Rolldown } from 'vite';

export interface FirstScreenRoot {
  /** The chunk's name. */
  name: string;
  /** The module whose static imports the chunk holds. */
  module: string;
}

export interface FirstScreenChunksOptions {
  /**
   * Order matters: a module that several roots reach goes to the earliest one's chunk.
   */
  roots: readonly FirstScreenRoot[];
  barrels: readonly string[];
}

export declare function chunkNamesOf(
  roots: readonly FirstScreenRoot[],
  moduleInfo: (id: string) => Pick<Rolldown.ModuleInfo, 'importedIds'> | null,
  barrels: ReadonlySet<string>,
): Map<string, string>;

export declare function firstScreenChunks(options: FirstScreenChunksOptions): Rolldown.CodeSplittingOptions;

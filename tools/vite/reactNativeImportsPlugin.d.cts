import type { ESTree, Plugin } from 'vite';

/** Where a passed-on name is defined: the module's file and the name it has there (`default` for most). */
export interface DefiningModule {
  file: string;
  name: string;
}

export type ExportTable = ReadonlyMap<string, DefiningModule>;

export interface ReadModule {
  (file: string): Promise<{ program: ESTree.Program; resolve: (source: string) => Promise<string> }>;
}

export declare function exportTableOf(file: string, readModule: ReadModule): Promise<ExportTable>;

export declare function rewriteReactNativeImports(
  code: string,
  program: ESTree.Program,
  table: ExportTable,
): string | null;

export declare function reactNativeImportsPlugin(options: { shim: string }): Plugin;

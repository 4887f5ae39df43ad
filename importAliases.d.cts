/**
 * Gives TypeScript importers the table's type: alias to folder path.
 */
export declare const importAliases: Record<string, string>;

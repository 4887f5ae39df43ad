/*
 * Reads a built index.html, collects the module scripts and preloads it names, and adds up their
 * gzip sizes, each file compressed on its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialJs {
  files: Array<{ file: string; gzipBytes: number }>;
  gzipBytes: number;
}

/**
 * Both patterns depend on attribute order: type before src, rel before href.
 */
const SCRIPT_SRC = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g;
const MODULE_PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g;

/** The JS a built app loads before its first module runs: the entry script and its modulepreload links. */
export function initialJsOf(outDir: string): InitialJs {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // A set, so that a file named by both tags is counted once.
  const paths = new Set<string>();
  for (const pattern of [SCRIPT_SRC, MODULE_PRELOAD]) {
    for (const match of html.matchAll(pattern)) if (match[1] !== undefined) paths.add(match[1]);
  }
  const files = [...paths].map((path) => ({
    file: path,
    gzipBytes: gzipSize(readFileSync(join(outDir, path.replace(/^\//, '')))),
  }));
  return { files, gzipBytes: files.reduce((sum, entry) => sum + entry.gzipBytes, 0) };
}

export function gzipSize(content: Buffer): number {
  return gzipSync(content, { level: 9 }).length;
}

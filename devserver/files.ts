import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { Resource } from './router';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;

/** The decoded path segments when each is one plain file or folder name, else undefined. */
export function safeSegments(encodedPath: string): string[] | undefined {
  const segments: string[] = [];
  for (const encoded of encodedPath.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(encoded);
    } catch {
      return undefined;
    }
    if (!SAFE_SEGMENT.test(segment) || segment === '.' || segment === '..') return undefined;
    segments.push(segment);
  }
  return segments;
}

/** A file under `root` named by a URL path; undefined when the name is unsafe or nothing is there. */
export async function readFileUnder(root: string, encodedPath: string): Promise<Resource | undefined> {
  const segments = safeSegments(encodedPath);
  if (!segments) return undefined;
  const base = resolve(root);
  const file = resolve(join(base, ...segments));
  if (!file.startsWith(base + sep)) return undefined;
  try {
    return { contentType: contentTypeOf(file), body: await readFile(file) };
  } catch {
    return undefined;
  }
}

/**
 * The web build: "/" is index.html, built files are served as they are, and other paths
 * without a file extension are the app's own routes, answered with index.html.
 */
export async function readWebFile(webRoot: string, path: string): Promise<Resource | undefined> {
  const index = (): Promise<Resource | undefined> => readFileUnder(webRoot, 'index.html');
  if (path === '/') return index();
  const found = await readFileUnder(webRoot, path.slice(1));
  if (found) return found;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return lastSegment.includes('.') ? undefined : index();
}

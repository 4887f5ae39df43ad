import type { File } from 'node:buffer';
import type { IncomingMessage } from 'node:http';
import type { Account } from './stores/accounts';

export type Method = 'GET' | 'POST';

export interface UploadedFile {
  /** The form part's name, e.g. "file" or "file[]". */
  field: string;
  fileName: string;
  bytes: Buffer;
}

/** What a route handler sees of a request after the common checks. */
export interface ApiRequest {
  method: Method;
  path: string;
  query: Record<string, string>;
  /** Text parts of a form body. */
  form: Record<string, string>;
  files: UploadedFile[];
  /** A JSON body, when one was sent. */
  json: unknown;
  /** Where the signed fields live: the query of a GET, the form of a POST. */
  input: Record<string, string>;
  /** The `usertoken` header; empty when nobody is signed in. */
  token: string;
  /** The channel code of the `code` header. */
  channel: string;
  /** The signed-in account of a live token. */
  account: Account | undefined;
}

export interface ParsedBody {
  form: Record<string, string>;
  files: UploadedFile[];
  json: unknown;
}

/** Pictures are kept in memory, so a body is bounded. */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

export class BodyTooLargeError extends Error {}
export class MalformedBodyError extends Error {}

export function headerText(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(',') : (value ?? '');
}

/**
 * Reads the whole body. A body over the limit is refused as soon as it is known to be: by its declared length
 * before a byte is read, or once the bytes read pass the limit; the rest is not read.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (Number(headerText(req, 'content-length')) > limit) {
      reject(new BodyTooLargeError('declared body over the limit'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const take = (chunk: Buffer): void => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', take);
      req.pause();
      reject(new BodyTooLargeError(`body over ${limit} bytes`));
    };
    req.on('data', take);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Node's own FormData as its fetch implementation returns it. The project's global fetch types
 * are the app's (React Native), so the shape this module relies on is named here.
 */
interface NodeFormData {
  forEach(visit: (value: string | File, name: string) => void): void;
}

const EMPTY_BODY: ParsedBody = { form: {}, files: [], json: undefined };

/** Form bodies (multipart or URL-encoded) and JSON bodies; any other body carries no fields. */
export async function parseBody(contentType: string, body: Buffer): Promise<ParsedBody> {
  if (body.length === 0) return EMPTY_BODY;
  const type = contentType.toLowerCase();
  if (type.startsWith('application/json')) {
    try {
      return { ...EMPTY_BODY, json: JSON.parse(body.toString('utf8')) };
    } catch {
      throw new MalformedBodyError('invalid JSON');
    }
  }
  if (!type.startsWith('multipart/form-data') && !type.startsWith('application/x-www-form-urlencoded')) {
    return EMPTY_BODY;
  }
  let entries: NodeFormData;
  try {
    const response = new Response(body, { headers: { 'content-type': contentType } });
    entries = (await response.formData()) as unknown as NodeFormData;
  } catch {
    throw new MalformedBodyError('invalid form');
  }
  const form: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const fileParts: Array<{ field: string; file: File }> = [];
  entries.forEach((value, field) => {
    if (typeof value === 'string') form[field] = value;
    else fileParts.push({ field, file: value });
  });
  for (const { field, file } of fileParts) {
    files.push({ field, fileName: file.name, bytes: Buffer.from(await file.arrayBuffer()) });
  }
  return { form, files, json: undefined };
}

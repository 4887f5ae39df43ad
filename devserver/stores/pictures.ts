import { randomBytes } from 'node:crypto';

export interface ImageFormat {
  ext: string;
  mime: string;
}

export interface StoredPicture {
  bytes: Buffer;
  mime: string;
}

/**
 * Reading past the end of a buffer gives undefined, so a short or empty upload simply fails to
 * match.
 */
function startsWith(bytes: Buffer, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, index) => bytes[offset + index] === byte);
}

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

/** Uploads are served back, so only real pictures are taken, recognised by their first bytes. */
export function detectImageFormat(bytes: Buffer): ImageFormat | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { ext: 'png', mime: 'image/png' };
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { ext: 'jpg', mime: 'image/jpeg' };
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) {
    return { ext: 'gif', mime: 'image/gif' };
  }
  // Bytes 4 to 7 hold the RIFF chunk size, which varies, so they are skipped.
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) {
    return { ext: 'webp', mime: 'image/webp' };
  }
  return undefined;
}

/** Pictures live in memory: the newest this many are kept, within a budget of bytes. */
export const MAX_KEPT_PICTURES = 200;
export const MAX_KEPT_PICTURE_BYTES = 64 * 1024 * 1024;

export class PictureStore {
  /** In upload order, oldest first. */
  private readonly byName = new Map<string, StoredPicture>();
  private bytesKept = 0;

  constructor(
    private readonly capacity = MAX_KEPT_PICTURES,
    private readonly byteBudget = MAX_KEPT_PICTURE_BYTES,
  ) {}

  /** Keeps the picture, dropping the oldest past the capacity or the budget, and answers its file name. */
  add(bytes: Buffer, format: ImageFormat): string {
    const name = `${randomBytes(12).toString('hex')}.${format.ext}`;
    this.byName.set(name, { bytes, mime: format.mime });
    this.bytesKept += bytes.length;
    for (const [oldest, picture] of this.byName) {
      const over = this.byName.size > this.capacity || this.bytesKept > this.byteBudget;
      // The newest picture stays whatever its size: the body limit bounds it.
      if (!over || oldest === name) break;
      this.byName.delete(oldest);
      this.bytesKept -= picture.bytes.length;
    }
    return name;
  }

  get(name: string): StoredPicture | undefined {
    return this.byName.get(name);
  }

  clear(): void {
    this.byName.clear();
    this.bytesKept = 0;
  }
}

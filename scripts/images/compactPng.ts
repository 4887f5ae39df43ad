/*
 * Shrinks a PNG by splitting it into chunks, merging and recompressing the IDAT data, then
 * reassembling the chunks in their order.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE_LENGTH = 8;

interface Chunk {
  type: string;
  data: Buffer;
}

function readChunks(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  let offset = SIGNATURE_LENGTH;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    chunks.push({ type, data: png.subarray(offset + 8, offset + 8 + length) });
    // Length, type and CRC take 4 bytes each beside the data, so 13 data bytes move the offset by
    // 25.
    offset += 12 + length;
  }
  return chunks;
}

function writeChunk({ type, data }: Chunk): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The CRC covers type and data but not the length, hence the skipped four bytes.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The same pixels with the image data deflated at the highest level: the small tab icons travel
 * inside the web bundle, so every byte counts there.
 */
export function compactPng(png: Buffer): Buffer {
  const chunks = readChunks(png);
  // IDAT chunks are pieces of one zlib stream, so they must be joined before inflating.
  const image = Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data));
  const packed = deflateSync(inflateSync(image), { level: 9, memLevel: 9 });
  const out: Buffer[] = [png.subarray(0, SIGNATURE_LENGTH)];
  let imageWritten = false;
  for (const chunk of chunks) {
    if (chunk.type !== 'IDAT') out.push(writeChunk(chunk));
    else if (!imageWritten) {
      out.push(writeChunk({ type: 'IDAT', data: packed }));
      imageWritten = true;
    }
  }
  return Buffer.concat(out);
}

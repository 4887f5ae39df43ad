/*
 * Checks the PNG header reader against headers built in memory and pictures from the project, then
 * the module text made for a picture import. The expected sizes belong to the files under Imgs, so
 * a picture swapped for one of another size fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictureModule, pngSize } from './pictureSizePlugin.cjs';

const IMGS = join(__dirname, '..', '..', 'Imgs');

/** The first 24 bytes of a PNG: the signature and the start of its IHDR chunk. */
function pngHeader(width: number, height: number, chunkType = 'IHDR'): Uint8Array {
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(bytes.buffer);
  // The length of the IHDR data, big-endian as `setUint32` writes by default; `pngSize` does not
  // read it.
  view.setUint32(8, 13);
  bytes.set(
    [...chunkType].map((char) => char.charCodeAt(0)),
    12,
  );
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

describe('pngSize', () => {
  it.each([
    ['a header', pngHeader(3, 70_000), { width: 3, height: 70_000 }],
    ['the empty-list picture', readFileSync(join(IMGS, 'My', 'noData.png')), { width: 240, height: 200 }],
    ['a tab icon', readFileSync(join(IMGS, 'TabBar', 'game.png')), { width: 48, height: 48 }],
  ])('reads the size of %s', (_case, bytes, size) => {
    expect(pngSize(bytes)).toEqual(size);
  });

  // Each row fails a different check: signature, 24-byte minimum, chunk type, size above zero. The
  // JPEG has 4 + 20 = 24 bytes, so its length passes and the signature refuses it.
  it.each([
    ['a JPEG', Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, ...new Array<number>(20).fill(0)])],
    ['a cut-off header', pngHeader(3, 5).subarray(0, 20)],
    ['another first chunk', pngHeader(3, 5, 'IDAT')],
    ['a zero width', pngHeader(0, 5)],
  ])('refuses %s, so the build stops', (_case, bytes) => {
    expect(() => pngSize(bytes, 'broken.png')).toThrow('broken.png is not a PNG with a size in its header');
  });
});

describe('pictureModule', () => {
  it('makes a PNG import an address with the picture size, the address from Vite', () => {
    const file = join(IMGS, 'My', 'noData.png');
    expect(pictureModule(file)).toBe(
      `import uri from ${JSON.stringify(`${file}?url`)};\nexport default { uri, width: 240, height: 200 };`,
    );
  });

  // These files need not exist: the id is turned away before any read.
  it.each(['/app/Imgs/My/noData.png?url', '/app/app/core/Common.ts', '/app/Imgs/photo.jpg'])(
    'leaves %s to Vite',
    (id) => {
      expect(pictureModule(id)).toBeNull();
    },
  );
});

// Plain CommonJS, like importAliases.cjs, so that Vite's config loader (bundled now, native later) and
// Jest load it as it is; the types are in pictureSizePlugin.d.cts.
const { readFileSync } = require('node:fs');

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// The signature, then the first chunk, which must be IHDR: length (4 bytes), type (4), width (4), height (4).
const IHDR_TYPE_AT = 12;
const WIDTH_AT = 16;
const HEIGHT_AT = 20;
const HEADER_BYTES = 24;

/** A PNG's width and height in pixels, read from its IHDR header; throws for anything else. */
function pngSize(bytes, name = 'picture') {
  const isPng =
    bytes.length >= HEADER_BYTES &&
    PNG_SIGNATURE.every((byte, index) => bytes[index] === byte) &&
    String.fromCharCode(...bytes.subarray(IHDR_TYPE_AT, IHDR_TYPE_AT + 4)) === 'IHDR';
  if (isPng) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const size = { width: view.getUint32(WIDTH_AT), height: view.getUint32(HEIGHT_AT) };
    if (size.width > 0 && size.height > 0) return size;
  }
  throw new Error(`${name} is not a PNG with a size in its header`);
}

const PNG_ID = /\.png$/i;

/** The module a plain PNG import becomes on the web; null for every other id (`?url` and the like stay Vite's). */
function pictureModule(id) {
  if (!PNG_ID.test(id)) return null;
  const { width, height } = pngSize(readFileSync(id), id);
  return [
    `import uri from ${JSON.stringify(`${id}?url`)};`,
    `export default { uri, width: ${width}, height: ${height} };`,
  ].join('\n');
}

/**
 * A picture import on the web becomes what it is on the phone: an Image source that carries the
 * picture's own size (`{ uri, width, height }`), so a picture drawn without a size in its style is drawn
 * at that size instead of 0 x 0. The address still comes from Vite's asset handling (`?url`), which
 * inlines small pictures under `assetsInlineLimit` and emits the others as files.
 */
function pictureSizePlugin() {
  return { name: 'vantory:picture-size', enforce: 'pre', load: pictureModule };
}

module.exports = { pngSize, pictureModule, pictureSizePlugin };

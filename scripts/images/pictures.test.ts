/*
 * Checks the pictures both generators return, first their paths, then their rendered pixels. The
 * two lists are built once at load and shared by both tests.
 */
import { appPictures } from './appPictures';
import { serverPictures } from './serverPictures';
import { RENDER_SCALE, render } from './svg';

const app = appPictures();
const server = serverPictures();
const APP_FOLDERS = ['Common', 'HomePage', 'Login', 'My', 'Recovery', 'TabBar', 'Transaction'];

describe('generated pictures', () => {
  it('writes each file once, app pictures only into the picture folders', () => {
    const files = [...app, ...server].map((picture) => picture.file);
    // A Set drops repeats, so a path used twice, even across the two lists, makes it smaller than
    // the array.
    expect(new Set(files).size).toBe(files.length);
    for (const file of app.map((picture) => picture.file)) {
      expect(APP_FOLDERS).toContain(file.split('/')[1]);
    }
    for (const file of server.map((picture) => picture.file)) {
      expect(file).toMatch(/^devserver\/assets\/(ad|games|banners|menu)\/[a-z0-9]+\.png$/);
    }
  });

  it('renders every picture at twice its drawn size with something visible on it', () => {
    for (const picture of [...app, ...server]) {
      const image = render(picture);
      // Both sides carry the path so that a failed comparison shows which picture broke.
      expect({ file: picture.file, width: image.width, height: image.height }).toEqual({
        file: picture.file,
        width: Math.ceil(picture.width * RENDER_SCALE),
        height: Math.ceil(picture.height * RENDER_SCALE),
      });
      const pixels = image.pixels;
      let opaque = 0;
      // Alpha is every fourth byte, starting at index 3; one pixel above zero is enough.
      for (let alpha = 3; alpha < pixels.length; alpha += 4) if ((pixels[alpha] ?? 0) > 0) opaque += 1;
      expect({ file: picture.file, visible: opaque > 0 }).toEqual({ file: picture.file, visible: true });
    }
  });
});

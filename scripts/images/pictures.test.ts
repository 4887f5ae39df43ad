/*
 * Checks the two picture lists against each other, the renderer and the sample server's data. Both
 * lists are built once as the module loads and are only read afterwards, so no case depends on
 * another having run. Files are compared by the paths in the lists; nothing is read from the
 * picture folders.
 */
import { HOME_BOX } from '../../devserver/data/homeBox';
import { NEWS } from '../../devserver/data/news';
import { appPictures } from './appPictures';
import { serverPictures } from './serverPictures';
import { RENDER_SCALE, render } from './svg';

const app = appPictures();
const server = serverPictures();
const APP_FOLDERS = ['Common', 'HomePage', 'Login', 'My', 'Recovery', 'TabBar', 'Transaction'];

describe('generated pictures', () => {
  it('writes each file once, app pictures only into the picture folders', () => {
    // Both lists are joined first, so a path used by an app picture and a server picture counts as
    // a duplicate too.
    const files = [...app, ...server].map((picture) => picture.file);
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
      // The file goes into both objects so that a failed comparison names the picture. Rounding up
      // covers drawn sizes that do not scale to whole pixels.
      expect({ file: picture.file, width: image.width, height: image.height }).toEqual({
        file: picture.file,
        width: Math.ceil(picture.width * RENDER_SCALE),
        height: Math.ceil(picture.height * RENDER_SCALE),
      });
      const pixels = image.pixels;
      let opaque = 0;
      // A pixel takes four bytes with alpha last, so the loop reads bytes 3, 7, 11 and so on. One
      // pixel that is not fully transparent is enough.
      for (let alpha = 3; alpha < pixels.length; alpha += 4) if ((pixels[alpha] ?? 0) > 0) opaque += 1;
      expect({ file: picture.file, visible: opaque > 0 }).toEqual({ file: picture.file, visible: true });
    }
  });

  // Pictures that stand for words in their place: each must show them, in a font that has the characters.
  it.each([
    'Imgs/My/Sign/sign_receive_title.png',
    'Imgs/My/shareFrend/title.png',
    'Imgs/My/my_center1.png',
    'Imgs/My/my_center2.png',
    'Imgs/My/celebrity.png',
    'Imgs/My/experience.png',
    'Imgs/My/upgrade.png',
    'devserver/assets/ad/splash.png',
    'devserver/assets/banners/b01.png',
    'devserver/assets/banners/b02.png',
  ])('%s draws its words', (file) => {
    const picture = [...app, ...server].find((candidate) => candidate.file === file);
    if (picture === undefined) throw new Error(`${file} is not drawn`);
    // Requires a text element with at least one Chinese character, so Latin words or digits alone
    // would not pass.
    expect(picture.body).toMatch(/<text[^>]*>[^<]*[\u4e00-\u9fff][^<]*<\/text>/);
    const withoutWords = { ...picture, body: picture.body.replace(/<text[^>]*>[^<]*<\/text>/g, '') };
    // Glyphs the font lacks would draw nothing: the words must change the picture.
    expect(Buffer.from(render(picture).pixels).equals(Buffer.from(render(withoutWords).pixels))).toBe(false);
  });

  it('draws a banner for every game the sample server shows one of', () => {
    const files = new Set(server.map((picture) => picture.file));
    const shown = [
      ...Object.values(HOME_BOX).flatMap(({ scrollData, advertise }) => [...scrollData, ...advertise]),
    ].map((promo) => `devserver/assets/${promo.picture}`);
    // An empty array drops a news item without a picture, since flatMap adds nothing for it.
    const inNews = NEWS.flatMap((item) =>
      item.picture === undefined ? [] : [`devserver/assets/banners/${item.picture}`],
    );
    for (const file of [...shown, ...inNews])
      expect({ file, drawn: files.has(file) }).toEqual({ file, drawn: true });
  });
});

import { PNG_BYTES } from './testClient';
import { PictureStore } from './stores/pictures';

const PNG = { ext: 'png', mime: 'image/png' };
const picture = (size: number): Buffer => Buffer.concat([PNG_BYTES, Buffer.alloc(size - PNG_BYTES.length)]);

describe('the picture store', () => {
  it.each([
    ['past the count', 3, 1000, [100, 100, 100, 100], [false, true, true, true]],
    ['past the bytes', 10, 250, [100, 100, 100], [false, true, true]],
    ['down to the newest, however large', 10, 250, [100, 100, 400], [false, false, true]],
  ])('drops the oldest pictures %s', (_case, capacity, budget, sizes, kept) => {
    const store = new PictureStore(capacity, budget);
    const names = sizes.map((size) => store.add(picture(size), PNG));
    expect(names.map((name) => store.get(name) !== undefined)).toEqual(kept);
  });

  it('counts nothing of the pictures dropped by a clear', () => {
    const store = new PictureStore(10, 250);
    store.add(picture(200), PNG);
    store.clear();
    const after = [store.add(picture(100), PNG), store.add(picture(100), PNG)];
    expect(after.map((name) => store.get(name) !== undefined)).toEqual([true, true]);
  });
});

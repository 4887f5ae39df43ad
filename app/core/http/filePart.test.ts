/*
 * Runs the phone form of appendFilePart against a stub form and checks its single append call.
 */
import { appendFilePart } from './filePart';

describe('the phone file part', () => {
  it('hands the address, file name and type to the native form, which reads the file itself', async () => {
    const appended: unknown[][] = [];
    // Keeps the whole argument list, so a third argument would fail the comparison.
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await appendFilePart(form, 'file[]', 'file:///sdcard/DCIM/a.jpg', 'file0.jpg', 'multipart/form-data');
    expect(appended).toEqual([
      ['file[]', { uri: 'file:///sdcard/DCIM/a.jpg', name: 'file0.jpg', type: 'multipart/form-data' }],
    ]);
  });
});

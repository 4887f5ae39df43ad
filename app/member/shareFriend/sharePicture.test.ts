/*
 * Checks how the share picture is cached and how the invitation reply is read. The caching tests
 * run on the simulated shell, whose file list and download records show the result, while a spy
 * makes one file call fail where a fault is wanted. The reading tests pass plain values and look
 * at the result alone.
 */
import { fileSystem } from '@core/platform/fileSystem';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { SIMULATED_EXTERNAL_FILES_DIR } from '@core/platform/simulatedShell/SimulatedFiles';
import { readInviteInfo } from './inviteInfo';
import { cacheSharePicture, sharePicturePath } from './sharePicture';

const LOGO = `${SIMULATED_EXTERNAL_FILES_DIR}/logo.jpg`;
const PICTURE = 'http://127.0.0.1:8790/static/banners/b02.png';

describe('the cached share picture', () => {
  beforeEach(() => resetSimulatedShell({ fileDownloadMs: 0 }));
  afterEach(() => jest.restoreAllMocks());

  it('lies in the external files folder as logo.jpg', () => {
    expect(sharePicturePath()).toBe(LOGO);
  });

  it('is downloaded when the existence check fails', async () => {
    // Fails the first check alone, the one for `logo.jpg`; the later check for the partial file
    // runs normally.
    jest.spyOn(fileSystem, 'exists').mockRejectedValueOnce(new Error('storage gone'));
    await cacheSharePicture(PICTURE);
    expect(simulatedShell.records.fileDownloads).toEqual([{ url: PICTURE, path: `${LOGO}.download` }]);
    expect(simulatedShell.files.list).toEqual([LOGO]);
  });

  it('drops what an earlier broken-off download left before downloading again', async () => {
    resetSimulatedShell({ fileDownloadMs: 0, files: [`${LOGO}.download`] });
    const remove = jest.spyOn(fileSystem, 'remove');
    await cacheSharePicture(PICTURE);
    expect(remove).toHaveBeenCalledWith(`${LOGO}.download`);
    expect(simulatedShell.files.list).toEqual([LOGO]);
  });

  it('settles without the picture when the finished download cannot be put in place', async () => {
    // The download itself has succeeded by then; the empty list shows that the partial file was
    // removed after the failed move.
    jest.spyOn(fileSystem, 'move').mockRejectedValueOnce(new Error('disk full'));
    await expect(cacheSharePicture(PICTURE)).resolves.toBeUndefined();
    expect(simulatedShell.files.list).toEqual([]);
  });
});

describe('readInviteInfo', () => {
  // The state has to be the number 1, so the text '1' is refused, and an array does not count as a
  // data record.
  it.each([null, 'text', { state: '1', data: {} }, { state: 1, data: [] }, { state: 1 }])(
    'finds nothing usable in %j',
    (reply) => {
      expect(readInviteInfo(reply)).toEqual({ kind: 'bad-reply' });
    },
  );

  it('reads numbers as texts and keeps only the reward cards that are records', () => {
    // `url`, `img` and `qrcode` are missing here and are read as empty strings.
    const read = readInviteInfo({
      state: 1,
      data: {
        share_fuli: [{ money: 50, title: '首充', description: 'x' }, 'junk'],
        share_money: 36.5,
        share_num: 7,
      },
    });
    expect(read).toMatchObject({
      kind: 'ok',
      data: {
        share_fuli: [{ money: '50', title: '首充', description: 'x' }],
        share_money: '36.5',
        share_num: '7',
        url: '',
        img: '',
        qrcode: '',
      },
    });
  });
});

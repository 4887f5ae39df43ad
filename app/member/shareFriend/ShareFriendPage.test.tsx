/*
 * Drives the invitation page with its `shareMember` call held, so a test decides when the server
 * answers and with what. A test opens the page, answers the call, then moves the fake clock on to
 * let the simulated picture download end; the share sheet tests go on to press its buttons.
 * Results are read from the screen and from what the simulated shell, the clipboard, the capture
 * and the gallery recorded. Those records outlive a single test, so they are emptied before the
 * next one looks at them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, ImageBackground } from 'react-native';
import { API } from '@core/http/API';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { clipboardCopies, resetClipboardCopies } from '@core/platform/clipboard/copyRecord';
import { photoLibrary } from '@core/platform/photoLibrary';
import { resetSimulatedShell, simulatedShell, type ShellSeed } from '@core/platform/simulatedShell';
import { socialSdk } from '@core/platform/social';
import type { ShareRecord } from '@core/platform/social/types';
import { SIMULATED_EXTERNAL_FILES_DIR } from '@core/platform/simulatedShell/SimulatedFiles';
import { viewCapture } from '@core/platform/viewCapture';
import type { ApiResponse } from '@core/types';
import cardEvenPicture from '@imgs/My/shareFrend/giftbag_bg1.png';
import cardOddPicture from '@imgs/My/shareFrend/giftbag_bg2.png';
import arcPicture from '@imgs/My/shareFrend/hudu.png';
import { holdCalls, lastCall, type HeldCall } from '@core/http/testing/holdCalls';

// The steps below move Jest's clock by hand, which works only with fake timers in place.
runNavigatorsOnFakeTimers();

// The Jest stand-ins of these two keep what they were asked.
const captures = viewCapture as unknown as { captures: number[]; failWith(f: boolean): void; reset(): void };
const gallery = photoLibrary as unknown as { saved: string[]; refuseWith(r: boolean): void; reset(): void };

/**
 * Spelled out instead of taken from `sharePicturePath`, so a change of the cache file's name fails
 * these tests.
 */
const LOGO = `${SIMULATED_EXTERNAL_FILES_DIR}/logo.jpg`;
const card = (money: string, title: string) => ({ money, title, description: `${title}的说明` });
/**
 * `share_money` is text and `share_num` a number, so the page has to cope with both. Three cards
 * are the fewest that show the pictures returning to the first one.
 */
const inviteReply = (
  fuli: unknown = [card('50', '首充'), card('100', '累计'), card('30', '福利')],
): ApiResponse => ({
  state: 1,
  msg: '',
  data: {
    share_fuli: fuli,
    share_money: '36.50',
    share_num: 7,
    url: 'http://127.0.0.1:8790/H5/invite.html?inviter=30001',
    title: '来玩',
    description: '注册就送礼包',
    img: 'http://127.0.0.1:8790/static/banners/b02.png',
    qrcode: 'http://127.0.0.1:8790/invite/qrcode/30001.gif',
  },
});

/**
 * Replaced on each `openPage`, so read it only after the page is open.
 */
let shareCalls: HeldCall[];
/**
 * The shell and the held call must be ready before rendering, because the page asks for storage
 * and data as it opens. `seed` is spread last, so a test can override the 1000 ms download time.
 */
async function openPage(seed: ShellSeed = {}) {
  resetSimulatedShell({ fileDownloadMs: 1000, ...seed });
  shareCalls = holdCalls(API.my, 'shareMember');
  await renderScreen('ShareFriendPage', { info: {} });
}
const overlayShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * The awaited promise gives callbacks queued by the press a turn inside `act`, before the test
 * looks at the screen.
 */
const pressButton = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
/**
 * With 0 no time passes, but pending promises and timers already due still run; a download needs
 * its full 1000 ms.
 */
const settleShell = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// The simulated shell is missing here because `openPage` resets it with the test's own seed.
beforeEach(() => {
  captures.reset();
  gallery.reset();
  resetClipboardCopies();
});
// Puts back `socialSdk.share`, which the sharing tests replace.
afterEach(() => jest.restoreAllMocks());

describe('ShareFriendPage loading', () => {
  it('shows the cards, alternating their pictures, and the totals; asks for storage alongside the data', async () => {
    await openPage();
    // Checked before the reply is given, which proves that the permission request does not wait
    // for the data.
    expect(simulatedShell.records.permissionRequests).toEqual([
      { title: '获取读写权限', message: '没权限我不能工作，请授权读写权限' },
    ]);
    await lastCall(shareCalls).answer(inviteReply());
    expect(screen.getByText('首充的说明')).toBeOnTheScreen();
    const cards = screen.UNSAFE_getAllByType(ImageBackground).map((card) => card.props.source as unknown);
    // Positions 0, 1 and 2 give even, odd, even. The exact list also means that the page draws no
    // other `ImageBackground`.
    expect(cards).toEqual([cardEvenPicture, cardOddPicture, cardEvenPicture]);
    expect(screen.getByText(/36\.50/)).toHaveTextContent('36.50元');
    expect(screen.getByText(/^7/)).toHaveTextContent('7人');
  });

  // Each inner array is one row of arguments, so `[[]]` passes an empty list. `readInviteInfo`
  // turns null and the text into an empty list too, and the rest of the page must still be drawn.
  it.each([[[]], [null], ['not a list']])('shows no reward panel for share_fuli %j', async (fuli) => {
    await openPage();
    await lastCall(shareCalls).answer(inviteReply(fuli));
    expect(screen.queryByText(/总额¥/)).toBeNull();
    expect(screen.getByRole('button', { name: '立即邀请' })).toBeOnTheScreen();
  });

  it('keeps the overlay until the share picture is downloaded, under a temporary name until it is whole', async () => {
    await openPage();
    await lastCall(shareCalls).answer(inviteReply());
    expect(overlayShown()).toBe(true);
    // At this point the reply is in but the download is still running, so the file may exist only
    // under its `.download` name; the move to `logo.jpg` follows once it ends.
    expect(simulatedShell.records.fileDownloads).toEqual([
      { url: 'http://127.0.0.1:8790/static/banners/b02.png', path: `${LOGO}.download` },
    ]);
    await settleShell(1000);
    expect(overlayShown()).toBe(false);
    expect(simulatedShell.files.list).toEqual([LOGO]);
  });

  it('uses a cached picture as it is: no download, the overlay off with the reply', async () => {
    // The seeded file makes `cacheSharePicture` return before it downloads, so no time has to pass
    // for the overlay to go.
    await openPage({ files: [LOGO] });
    await lastCall(shareCalls).answer(inviteReply());
    await settleShell();
    expect(overlayShown()).toBe(false);
    expect(simulatedShell.records.fileDownloads).toEqual([]);
  });

  it('never leaves a broken download as the cached picture', async () => {
    await openPage({ fileDownloadResult: 'broken' });
    await lastCall(shareCalls).answer(inviteReply());
    await settleShell(1000);
    expect(overlayShown()).toBe(false);
    // An empty list rules out both names: neither `logo.jpg` nor a partial `logo.jpg.download`
    // stays behind. A leftover under the final name would count as cached on the next opening.
    expect(simulatedShell.files.list).toEqual([]);
  });

  it.each([
    ['a refusal', { state: 0, msg: '请先登录' }],
    ['a failed request', new Error('网络请求失败,请重试')],
  ])(
    'after %s: overlay off, no message, the totals empty and the sheet still opens',
    async (_name, reply) => {
      await openPage();
      await lastCall(shareCalls).answer(reply);
      // No clock step comes before this check: without a reply to read there is no picture to wait
      // for.
      expect(overlayShown()).toBe(false);
      expect(simulatedShell.records.toasts).toEqual([]);
      // The match is on the whole text, so the unit standing alone proves that the amount before
      // it is empty.
      expect(screen.getByText('元')).toBeOnTheScreen();
      await pressButton('立即邀请');
      expect(screen.getByRole('button', { name: '复制链接' })).toBeOnTheScreen();
    },
  );
});

describe('ShareFriendPage share sheet', () => {
  // Waits out the download before pressing, so the sheet opens with the picture already cached.
  async function openSheet(seed: ShellSeed = {}) {
    await openPage(seed);
    await lastCall(shareCalls).answer(inviteReply());
    await settleShell(1000);
    await pressButton('立即邀请');
  }

  // The middle column follows `SHARE_TARGETS`: the two WeChat rows carry the local file, the two
  // QQ rows the address from the reply.
  it.each([
    ['微信好友', { imagePath: LOGO }, 'wechat_session'],
    ['朋友圈', { imagePath: LOGO }, 'wechat_timeLine'],
    ['QQ好友', { imageUrl: 'http://127.0.0.1:8790/static/banners/b02.png' }, 'qq'],
    ['QQ空间', { imageUrl: 'http://127.0.0.1:8790/static/banners/b02.png' }, 'qzone'],
  ])(
    '%s shares the link with its picture, fields in order, and leaves the sheet open',
    async (label, picture, platform) => {
      await openSheet();
      // The SDK of a shell without one fails every share; the screen shows nothing either way.
      const shared: ShareRecord[] = [];
      jest.spyOn(socialSdk, 'share').mockImplementation((record, _onSuccess, onError) => {
        shared.push(record);
        onError({ message: 'unavailable' });
      });
      await pressButton(label);
      const [record] = shared;
      // `toEqual` ignores the order of keys, so the order needs this check of its own. The fourth
      // key is `imagePath` or `imageUrl`, depending on the row.
      expect(Object.keys(record ?? {})).toEqual([
        'type',
        'text',
        'url',
        Object.keys(picture)[0],
        'title',
        'platform',
      ]);
      expect(record).toEqual({
        type: 'link',
        text: '注册就送礼包',
        url: 'http://127.0.0.1:8790/H5/invite.html?inviter=30001',
        ...picture,
        title: '来玩',
        platform,
      });
      expect(simulatedShell.records.toasts).toEqual([]);
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    },
  );

  it('copies exactly the link and leaves the sheet open', async () => {
    await openSheet();
    await pressButton('复制链接');
    expect(clipboardCopies).toEqual(['http://127.0.0.1:8790/H5/invite.html?inviter=30001']);
    expect(simulatedShell.records.toasts).toEqual(['已复制链接']);
    expect(screen.getByRole('button', { name: '复制链接' })).toBeOnTheScreen();
  });

  it('stays open on a short tap on the face-to-face block and closes on a tap on the sheet beside it', async () => {
    await openSheet();
    // `fireEvent.press` runs the nearest enabled press handler at or above the element, so a tap
    // on this caption and one on the arc picture can end differently.
    fireEvent.press(screen.getByText('长按可保存至手机'));
    expect(screen.getByRole('button', { name: '面对面邀请' })).toBeOnTheScreen();
    fireEvent.press(screen.UNSAFE_getByProps({ source: arcPicture }));
    expect(screen.queryByRole('button', { name: '面对面邀请' })).toBeNull();
  });

  // Advancing by 0 ms inside `act` lets the whole chain of permission, capture, save and closing
  // finish before the checks.
  const longPressQr = () =>
    act(async () => {
      fireEvent(screen.getByRole('button', { name: '面对面邀请' }), 'longPress');
      await jest.advanceTimersByTimeAsync(0);
    });

  it('saves the QR picture at full quality after the permission, tells so and closes the sheet', async () => {
    await openSheet();
    await longPressQr();
    // Opening the page already asked for storage once, so the request of the QR save is the last
    // one, not the first.
    expect(simulatedShell.records.permissionRequests.at(-1)).toEqual({
      title: '申请写外部存储权限',
      message: '保存二维码',
      buttonNeutral: '跳过',
      buttonNegative: '拒绝',
      buttonPositive: '同意',
    });
    // The 1 is the quality handed to `captureJpeg`; a single entry also means a single capture.
    expect(captures.captures).toEqual([1]);
    expect(gallery.saved).toHaveLength(1);
    expect(simulatedShell.records.toasts).toEqual(['保存成功，打开相册即可查看']);
    expect(screen.queryByRole('button', { name: '面对面邀请' })).toBeNull();
  });

  it('captures only the QR picture on its white ground, not the labels around it', async () => {
    await openSheet();
    const block = screen.getByRole('button', { name: '面对面邀请' });
    const qrCode = within(block).getByLabelText('邀请二维码');
    // Two steps up from the labelled picture is the view being captured, so another wrapper in
    // between would break this lookup. `collapsable` must be false there, or Android may flatten
    // the view and leave nothing native to capture.
    const ground = qrCode.parent?.parent;
    expect(ground?.props.collapsable).toBe(false);
    expect(within(ground as never).queryByText('面对面邀请')).toBeNull();
    expect(within(ground as never).queryByText('长按可保存至手机')).toBeNull();
  });

  it.each<[string, ShellSeed]>([
    ['a refused permission', { permissionAnswer: 'denied' }],
    ['a refusal for good', { permissionAnswer: 'never_ask_again' }],
  ])('%s saves nothing, says nothing and leaves the sheet open', async (_name, seed) => {
    // Both answers make `saveQrCodeToGallery` return `stopped` before it captures anything, hence
    // the empty capture list.
    await openSheet(seed);
    await longPressQr();
    expect(captures.captures).toEqual([]);
    expect(simulatedShell.records.toasts).toEqual([]);
    expect(screen.getByRole('button', { name: '面对面邀请' })).toBeOnTheScreen();
  });

  it('asks nothing below API level 23, and a failed save says so and leaves the sheet open', async () => {
    // Android asks for permissions at run time only from API level 23 on. At 22 the save goes
    // straight on to the gallery, whose refusal gives `save-failed` and the toast.
    await openSheet({ apiLevel: 22 });
    gallery.refuseWith(true);
    await longPressQr();
    expect(simulatedShell.records.permissionRequests).toEqual([]);
    expect(simulatedShell.records.toasts).toEqual(['保存失败']);
    expect(screen.getByRole('button', { name: '面对面邀请' })).toBeOnTheScreen();
  });

  it('a failed capture says nothing and leaves the sheet open', async () => {
    await openSheet();
    // A failed capture gives `stopped`, which is silent, unlike a gallery that refuses the
    // finished picture.
    captures.failWith(true);
    await longPressQr();
    expect(gallery.saved).toEqual([]);
    expect(simulatedShell.records.toasts).toEqual([]);
    expect(screen.getByRole('button', { name: '面对面邀请' })).toBeOnTheScreen();
  });
});

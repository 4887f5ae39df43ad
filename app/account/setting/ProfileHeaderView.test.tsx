/*
 * Checks the profile header through its visible controls, with real requests to two local
 * recording servers, one for the API and one for uploads. The picture picker and the native shell
 * are simulated, so picks and toasts can be scripted and read back. The servers are shared by all
 * tests, and their answers and recorded requests are reset before each one. The cases follow both
 * flows, nickname and avatar, to success and to the points where they must stop without calling
 * back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { globals } from '@core/globals';
import { HTTPUtil } from '@core/http/HTTPUtil';
import { startRecordingServer, type RecordingServer } from '@core/http/testing/recordingServer';
import { imagePicker } from '@core/platform/imagePicker/testing/imagePickerStandIn';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';
import { configureSettings } from '@core/settings';
import { AVATAR_PICK, ProfileHeaderView } from './ProfileHeaderView';

const MEMBER = { username: 'player01', nicheng: '逍遥游侠', user_face: '' };
/** An address with characters that the URL-component encoding changes. */
const FACE = 'http://127.0.0.1:8790/box_img/uploads/头像 (1).png';

/**
 * Two servers rather than one, so a test can tell that the upload happened while the API call did
 * not.
 */
let api: RecordingServer;
let upload: RecordingServer;
const callBack = jest.fn();

beforeAll(async () => {
  [api, upload] = await Promise.all([startRecordingServer(), startRecordingServer()]);
});
afterAll(() => Promise.all([api.close(), upload.close()]));
beforeEach(() => {
  // The base address ends in a slash, and the recorded API paths asserted below begin with two.
  configureSettings({ BASE_URL: `${api.origin}/`, UPLOAD_URL: `${upload.origin}/box_img` });
  // Emptied in place, so a test can address its own first request as index 0.
  for (const server of [api, upload]) server.requests.length = 0;
  api.answer({ body: { state: 1, msg: '修改成功' } });
  upload.answer({ body: { state: 1, msg: '上传成功', data: FACE } });
  resetSimulatedShell();
  imagePicker.reset();
  callBack.mockReset();
  // These ids reappear in the upload form: memberid 10001 as memberid, userid 30001 as siteid.
  globals.user = {
    token: 't'.repeat(32),
    member: { memberid: '10001', userid: '30001', username: 'player01' },
  };
});

const overlayShown = (): boolean => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
/**
 * Passes at once while no overlay is up, so tests that expect a request wait for that request
 * first and then for this.
 */
const settled = (): Promise<void> => waitFor(() => expect(overlayShown()).toBe(false));
/**
 * Turns the recorded form parts into a name-to-value object; a request that was not made gives an
 * empty object.
 */
const formOf = (server: RecordingServer, index = 0) =>
  Object.fromEntries((server.requests[index]?.parts ?? []).map((part) => [part.name, part.value]));

function openEditor(data: Record<string, unknown> = MEMBER): void {
  render(<ProfileHeaderView data={data} callBack={callBack} />);
  fireEvent.press(screen.getByRole('button', { name: '修改昵称' }));
}

describe('what the header shows', () => {
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    ['an absent record', undefined, ['--', '--']],
    ['an empty record', {}, ['--', '--']],
    ['a member', MEMBER, ['player01', '逍遥游侠']],
    ['a member with an empty nickname', { ...MEMBER, nicheng: '' }, ['player01', '(无昵称)']],
  ])('for %s', (_case, data, texts) => {
    render(<ProfileHeaderView data={data} callBack={callBack} />);
    // getAllByText, because "--" appears twice for an empty record, as username and as nickname.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it.each([
    ['the shown nickname', MEMBER, '逍遥游侠'],
    ['"--" for an empty record', {}, '--'],
  ])('opens the editor with %s', (_case, data, text) => {
    openEditor(data);
    expect(screen.getByLabelText('昵称').props.value).toBe(text);
    // The username line is hidden while the nickname is being edited.
    expect(screen.queryByText('player01')).toBeNull();
  });
});

describe('saving the nickname', () => {
  // Sixteen characters is one over the limit of 15. changeText calls the handler directly, so the
  // check on saving is exercised even though the field has a maxLength.
  it.each([
    ['an empty field', '', '昵称不能为空'],
    ['sixteen characters', '一二三四五六七八九十一二三四五六', '昵称输入过长'],
  ])('refuses %s and sends nothing', async (_case, text, toast) => {
    openEditor();
    fireEvent.changeText(screen.getByLabelText('昵称'), text);
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settled();
    expect(simulatedShell.records.toasts).toEqual([toast]);
    expect(api.requests).toEqual([]);
  });

  it('posts the nickname with the four empty fields, shows msg, reloads and closes the editor', async () => {
    openEditor();
    fireEvent.changeText(screen.getByLabelText('昵称'), '新昵称');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(api.requests[0]?.path).toBe('//member/editinfo');
    // An exact match: the unchanged fields have to be present as empty strings, not left out.
    expect(formOf(api)).toEqual({ nicheng: '新昵称', xingbie: '', qq: '', birthday: '', address: '' });
    expect(simulatedShell.records.toasts).toEqual(['修改成功']);
    expect(screen.queryByLabelText('昵称')).toBeNull();
  });

  // The refusal has a message to show, while the failed transport shows no toast; neither may lose
  // the typed text.
  it.each([
    ['a refusal', { body: { state: 0, msg: '昵称已被占用' } }, ['昵称已被占用']],
    ['a failed transport', { status: 500, body: 'down' }, []],
  ])('keeps the editor and its text after %s', async (_case, answer, toasts) => {
    api.answer(answer);
    openEditor();
    fireEvent.changeText(screen.getByLabelText('昵称'), '新昵称');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await settled();
    expect(screen.getByLabelText('昵称').props.value).toBe('新昵称');
    expect(simulatedShell.records.toasts).toEqual(toasts);
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('changing the avatar', () => {
  const pressAvatar = (): void => {
    render(<ProfileHeaderView data={MEMBER} callBack={callBack} />);
    fireEvent.press(screen.getByRole('button', { name: '更换头像' }));
  };

  it('sends nothing and shows nothing when the pick is cancelled', async () => {
    imagePicker.answerWith('cancel');
    pressAvatar();
    await settled();
    // Proves that the picker was really opened, so the empty request lists below come from the
    // cancellation.
    expect(imagePicker.picks).toEqual([AVATAR_PICK]);
    expect([...api.requests, ...upload.requests]).toEqual([]);
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  it('uploads the first picture without login headers, then sets it signed over its encoded form', async () => {
    // Two pictures are returned although one is asked for; the flow must use the first and ignore
    // the other.
    imagePicker.answerWith([{ uri: 'file:///cache/crop-1.jpg' }, { uri: 'file:///cache/other.jpg' }]);
    api.answer({ body: { state: 1, msg: '头像修改成功' } });
    pressAvatar();
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));

    const [sent] = upload.requests;
    expect(sent?.path).toBe('/box_img/php/update_face.php');
    // The upload goes to another host than the API, and the login token must not travel with it.
    expect(sent?.headers.usertoken).toBeUndefined();
    // An array comparison, so the order of the form parts is checked along with their names.
    expect(sent?.parts?.map((part) => part.name)).toEqual(['file', 'memberid', 'siteid', 'time', 'sign']);
    expect(formOf(upload)).toMatchObject({ memberid: '10001', siteid: '30001' });

    expect(api.requests[0]?.path).toBe('//member/update_face');
    expect(formOf(api)).toEqual({ face: FACE, sign: HTTPUtil.getSign({ face: encodeURIComponent(FACE) }) });
    // Guards the assertion above: if FACE held nothing that encoding changes, both signatures
    // would be equal and the test would prove nothing.
    expect(formOf(api).sign).not.toBe(HTTPUtil.getSign({ face: FACE }));
    expect(simulatedShell.records.toasts).toEqual(['头像修改成功']);
  });

  // In the second case the reply is a success with an empty address, which counts as unusable: no
  // toast and no further request.
  it.each([
    ['a refused upload', { body: { state: 0, msg: '只能上传图片文件' } }, ['只能上传图片文件']],
    ['an upload without an address', { body: { state: 1, msg: '上传成功', data: '' } }, []],
    ['a failed upload', { status: 500, body: 'down' }, []],
  ])('stops after %s', async (_case, answer, toasts) => {
    imagePicker.answerWith([{ uri: 'file:///cache/crop-1.jpg' }]);
    upload.answer(answer);
    pressAvatar();
    await waitFor(() => expect(upload.requests).toHaveLength(1));
    await settled();
    // The API server saw nothing, so the second step did not start after the failed first one.
    expect(api.requests).toEqual([]);
    expect(simulatedShell.records.toasts).toEqual(toasts);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('shows the refusal of update_face and does not reload', async () => {
    imagePicker.answerWith([{ uri: 'file:///cache/crop-1.jpg' }]);
    // Here the upload succeeds with the default answer and the second step is refused.
    api.answer({ body: { state: 0, msg: '签名错误' } });
    pressAvatar();
    await waitFor(() => expect(api.requests).toHaveLength(1));
    await settled();
    expect(simulatedShell.records.toasts).toEqual(['签名错误']);
    expect(callBack).not.toHaveBeenCalled();
  });
});

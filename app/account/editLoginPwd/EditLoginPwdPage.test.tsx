/*
 * Drives the password form through its labels and buttons against a loopback server that accepts
 * by default, and looks at toasts, recorded requests and the stored login. Tests of the form alone
 * render only the screen; the two that reach the logout open it inside the whole app, since a
 * successful logout moves to another stack. Each test starts signed in as SESSION, and a test that
 * needs another answer sets it before the request it is meant for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import { USER_INFO_KEY } from '@core/Common';
import { globals } from '@core/globals';
import { closedOrigin } from '@core/http/testing/recordingServer';
import { go, renderApp, runNavigatorsOnFakeTimers, shownRoute } from '@core/navigation/testing/renderApp';
import type { AppNavigation } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { configureSettings, settings } from '@core/settings';
import { storage } from '@core/storage';
import { storeUserInfo } from '@core/Util';
import { serveLoopback, toasts, overlayDown, pressButton } from '../testing/accountScreenTesting';

runNavigatorsOnFakeTimers();

const SESSION = { token: 't0k3n', member_auth: 'auth', member: { memberid: '10001', username: 'player01' } };

const server = serveLoopback({ body: { state: 1, msg: '修改成功' } });
beforeEach(async () => {
  // The logout tests compare globals.user and the stored value with this session, so it is written
  // before each test.
  await storeUserInfo(SESSION);
});

/**
 * Keeps the exact request lists independent of whatever else the app asks for; the pattern
 * includes the two slashes with which these paths arrive.
 */
const accountRequests = () =>
  server.requests.filter((request) => /^\/\/(member\/edtpwd|ucenter\/)/.test(request.path));

function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByLabelText(placeholder), text);
}

function fill(oldPassword: string, newPassword: string, confirmation: string): void {
  type('请输入旧密码', oldPassword);
  type('请输入6-16位的新密码', newPassword);
  type('请再次输入6-16位的新密码', confirmation);
}

const save = (): Promise<void> => pressButton('保存');

/** Resolves when a request of `path` has arrived, before it is answered. */
async function arrivalOf(path: string): Promise<void> {
  // The condition does all the waiting: requests of other paths are taken and dropped until the
  // wanted one comes.
  while ((await server.nextRequest()).path !== path);
}

async function openFromApp(): Promise<AppNavigation> {
  const app = await renderApp();
  await go(() => app.navigate('App', { screen: 'EditLoginPwdPage', params: { data: {} } }));
  return app;
}

describe('EditLoginPwdPage', () => {
  // Old password, new password and match are checked in that order, so each row shows the first
  // rule it breaks; abc12 has five characters, one short.
  it.each([
    ['an empty old password', '', 'new456', 'new456', '旧密码不能为空'],
    ['an old password outside the rule', 'abc12', 'new456', 'new456', '密码为6-16位字母、数字或特殊字符'],
    ['an empty new password', 'abc123', '', '', '新密码不能为空'],
    ['a new password with a space', 'abc123', 'new 456', 'new 456', '密码为6-16位字母、数字或特殊字符'],
  ])(
    'stops at %s with its message, sending nothing',
    async (_case, oldPassword, newPassword, confirmation, msg) => {
      await renderScreen('EditLoginPwdPage', { data: {} });
      fill(oldPassword, newPassword, confirmation);
      await save();
      expect(toasts()).toEqual([msg]);
      expect(accountRequests()).toEqual([]);
    },
  );

  it('keeps the mismatch notice until the next press of 保存', async () => {
    await renderScreen('EditLoginPwdPage', { data: {} });
    fill('abc123', 'new456', 'new457');
    await save();
    expect(toasts()).toEqual(['两次输入的密码不一致']);
    expect(screen.getByText('输入不一致')).toBeOnTheScreen();

    type('请再次输入6-16位的新密码', 'new456');
    expect(screen.getByText('输入不一致')).toBeOnTheScreen();
    // This press passes the checks and sends; the refusal keeps it from going on to the logout.
    server.answer({ body: { state: 0, msg: '旧密码错误' } });
    await save();
    expect(screen.queryByText('输入不一致')).toBeNull();
    await overlayDown();
  });

  it('posts the three fields, signed over the old and the new password only', async () => {
    server.answer({ body: { state: 0, msg: '旧密码错误' } });
    await renderScreen('EditLoginPwdPage', { data: {} });
    fill('abc123', 'n3w#pass', 'n3w#pass');
    await save();
    await waitFor(() => expect(toasts()).toEqual(['旧密码错误']));
    // The fields are signed in name order, newpwd before oldpwd, though the page hands them over
    // the other way round.
    const sign = md5(`newpwd=n3w#pass&oldpwd=abc123&key=${settings.key}`);
    expect(accountRequests()).toMatchObject([
      {
        method: 'POST',
        path: '//member/edtpwd',
        parts: [
          { name: 'oldpwd', value: 'abc123' },
          { name: 'newpwd', value: 'n3w#pass' },
          { name: 'repwd', value: 'n3w#pass' },
          { name: 'sign', value: sign },
        ],
      },
    ]);
    // A refusal keeps what was typed.
    expect(screen.getByLabelText('请输入旧密码').props.value).toBe('abc123');
    await overlayDown();
  });

  it('only takes the overlay down when the change cannot be sent', async () => {
    // Nothing answers at a closed origin, so the request itself fails and send yields undefined
    // instead of a refusal with a message.
    configureSettings({ BASE_URL: `${await closedOrigin()}/` });
    await renderScreen('EditLoginPwdPage', { data: {} });
    fill('abc123', 'new456', 'new456');
    await save();
    await overlayDown();
    expect(toasts()).toEqual([]);
  });

  it('after a change logs out on the server, forgets the login and shows the sign-in stack', async () => {
    const app = await openFromApp();
    fill('abc123', 'new456', 'new456');
    await save();
    await waitFor(() => expect(shownRoute(app)).toBe('LoginPage'));
    expect(toasts()).toContain('修改登录密码成功，请重新登录');
    expect(accountRequests().map((request) => request.path)).toEqual([
      '//member/edtpwd',
      '//ucenter/loginout',
    ]);
    // Logout has to clear both copies of the login, the one in memory and the stored one.
    expect(globals.user).toEqual({});
    await expect(storage.load(USER_INFO_KEY)).rejects.toThrow();
  });

  it('stays signed in on this screen when the server refuses the logout', async () => {
    const app = await openFromApp();
    fill('abc123', 'new456', 'new456');
    // Watching starts before the press, so the arrival is not missed.
    const changeArrived = arrivalOf('//member/edtpwd');
    await save();
    // The change succeeds; the logout behind it is refused.
    await changeArrived;
    // Set only now, because the default success has to go to the change and this refusal to the
    // logout that follows it.
    server.answer({ body: { state: 0, msg: '退出失败' } });
    await waitFor(() => expect(toasts()).toEqual(['修改登录密码成功，请重新登录', '退出失败']));
    expect(shownRoute(app)).toBe('EditLoginPwdPage');
    expect(globals.user).toEqual(SESSION);
    await expect(storage.load(USER_INFO_KEY)).resolves.toEqual(SESSION);
  });
});

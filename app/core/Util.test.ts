/*
 * Covers the shared helpers: toasts, input validators, formatting, version comparison, the login
 * record and its gate, the Wi-Fi setting and the root reset. Most results are seen through side
 * effects, namely the toast log of the simulated shell, the `globals` object, the stored values
 * and the emitted events. Every test therefore starts from a reset shell and a signed-out user,
 * and tests that need another state set it themselves.
 */
import { TOKEN_TIME_OUT } from './Common';
import { events } from './events';
import { globals } from './globals';
import { resetSimulatedShell, simulatedShell } from './platform/simulatedShell';
import { Storage, storage } from './storage';
import type { UserSession } from './types';
import { Util } from './Util';

const toasts = (): string[] => simulatedShell.records.toasts;

beforeEach(() => {
  resetSimulatedShell();
  globals.user = {};
  // Deliberately at odds with the empty user: the gate tests below set their own value before they
  // look at this flag.
  globals.isLogin = true;
});

describe('showToast', () => {
  // The number 0 is falsy but still a message, so only null and undefined may be dropped.
  it.each([
    ['a text', '领取成功', ['领取成功']],
    ['a number', 0, ['0']],
    ['a missing msg', undefined, []],
    ['null', null, []],
  ])('shows %s through the platform toast', (_case, value, shown) => {
    Util.showToast(value);
    expect(toasts()).toEqual(shown);
  });
});

describe('validators', () => {
  const nameInvalid = '用户名必须为4-20位的数字、字母或下划线';
  const passwordInvalid = '密码为6-16位字母、数字或特殊字符';
  const phoneInvalid = '请正确填写手机号';
  const idInvalid = '身份证号码格式不正确';

  // The last column is the expected toast, with null for accepted input. Length limits are tried
  // on both sides: "abcdefghij_ABCDEFGHI" has 10 + 1 + 9 = 20 characters and passes, and one more
  // letter makes 21 and fails. Input is judged as typed, so a leading space makes a user name
  // invalid instead of being trimmed away.
  it.each<[string, () => boolean, string | null]>([
    ['user name: empty', () => Util.checkUserNameIsAvailable(''), '用户名不能为空'],
    ['user name: missing', () => Util.checkUserNameIsAvailable(undefined), '用户名不能为空'],
    ['user name: 3 characters', () => Util.checkUserNameIsAvailable('abc'), nameInvalid],
    ['user name: 4 characters', () => Util.checkUserNameIsAvailable('ab_1'), null],
    ['user name: 20 of letters and _', () => Util.checkUserNameIsAvailable('abcdefghij_ABCDEFGHI'), null],
    ['user name: 21 characters', () => Util.checkUserNameIsAvailable('abcdefghij_ABCDEFGHIJ'), nameInvalid],
    ['user name: a Chinese character', () => Util.checkUserNameIsAvailable('abc玩家'), nameInvalid],
    ['user name: a space kept, not trimmed', () => Util.checkUserNameIsAvailable(' abcd'), nameInvalid],
    ['password: empty, default message', () => Util.checkPasswordIsAvailable(''), '登录密码不能为空'],
    [
      'password: empty, caller message',
      () => Util.checkPasswordIsAvailable('', '旧密码不能为空'),
      '旧密码不能为空',
    ],
    ['password: 6 mixing letters, digits and #', () => Util.checkPasswordIsAvailable('ab12#c'), null],
    ['password: every special character', () => Util.checkPasswordIsAvailable('!#$%^&*@'), null],
    ['password: 5 characters', () => Util.checkPasswordIsAvailable('ab12c'), passwordInvalid],
    ['password: 17 letters', () => Util.checkPasswordIsAvailable('abcdefghijklmnopq'), passwordInvalid],
    ['password: a space', () => Util.checkPasswordIsAvailable('abc def'), passwordInvalid],
    ['password: a "-"', () => Util.checkPasswordIsAvailable('abc-def'), passwordInvalid],
    ['phone: second digit 3', () => Util.isPoneAvailable('13800138000'), null],
    [
      'phone: second digit 4, 5, 7, 8',
      () => ['14', '15', '17', '18'].every((p) => Util.isPoneAvailable(`${p}800138000`)),
      null,
    ],
    ['phone: begins 16', () => Util.isPoneAvailable('16800138000'), phoneInvalid],
    ['phone: begins 19', () => Util.isPoneAvailable('19800138000'), phoneInvalid],
    ['phone: 10 digits', () => Util.isPoneAvailable('1380013800'), phoneInvalid],
    ['phone: empty', () => Util.isPoneAvailable(''), phoneInvalid],
    ['phone: full-width digits', () => Util.isPoneAvailable('１３８００１３８０００'), phoneInvalid],
    ['SMS code: empty', () => Util.isCodeAvailable(''), '请输入验证码'],
    ['SMS code: 6 digits', () => Util.isCodeAvailable('012345'), null],
    ['SMS code: 5 digits', () => Util.isCodeAvailable('12345'), '验证码输入不正确'],
    ['security code: empty', () => Util.checkTradePwdIsAvailable(''), '安全码不能为空'],
    ['security code: 6 digits', () => Util.checkTradePwdIsAvailable('123456'), null],
    ['security code: letters', () => Util.checkTradePwdIsAvailable('12345a'), '安全码为6位数字'],
    ['ID: a valid number with X', () => Util.checkIDCard('11010519491231002X'), null],
    ['ID: born 2019', () => Util.checkIDCard('440308201912311232'), null],
    ['ID: born 2020', () => Util.checkIDCard('440308202001011233'), idInvalid],
    ['ID: a wrong check character', () => Util.checkIDCard('110105194912310021'), idInvalid],
    ['ID: a lower-case x', () => Util.checkIDCard('11010519491231002x'), idInvalid],
    ['ID: month 13', () => Util.checkIDCard('110105194913310025'), idInvalid],
    ['ID: 17 characters', () => Util.checkIDCard('11010519491231002'), idInvalid],
    ['ID: empty', () => Util.checkIDCard(''), idInvalid],
    ['name: Chinese', () => Util.isChineseCharacter('张三'), null],
    ['name: with a letter', () => Util.isChineseCharacter('张a'), '姓名不存在'],
    ['name: empty', () => Util.isChineseCharacter(''), '姓名不存在'],
  ])('%s', (_case, check, message) => {
    // The result and the toast must agree: true comes with no toast, false with exactly one, so a
    // caller can simply return on false without showing a message of its own.
    expect(check()).toBe(message === null);
    expect(toasts()).toEqual(message === null ? [] : [message]);
  });
});

describe('a null input counts as empty in every validator', () => {
  // Null gets the same message as the empty string, including a caller's own message for the
  // password. `isAmountRight` is the exception: it refuses without a toast.
  it.each<[string, (input: null) => boolean, string | null]>([
    ['checkUserNameIsAvailable', (input) => Util.checkUserNameIsAvailable(input), '用户名不能为空'],
    ['checkPasswordIsAvailable', (input) => Util.checkPasswordIsAvailable(input), '登录密码不能为空'],
    [
      'checkPasswordIsAvailable with a caller message',
      (input) => Util.checkPasswordIsAvailable(input, '新密码不能为空'),
      '新密码不能为空',
    ],
    ['isPoneAvailable', (input) => Util.isPoneAvailable(input), '请正确填写手机号'],
    ['isCodeAvailable', (input) => Util.isCodeAvailable(input), '请输入验证码'],
    ['checkTradePwdIsAvailable', (input) => Util.checkTradePwdIsAvailable(input), '安全码不能为空'],
    ['checkIDCard', (input) => Util.checkIDCard(input), '身份证号码格式不正确'],
    ['isChineseCharacter', (input) => Util.isChineseCharacter(input), '姓名不存在'],
    ['isAmountRight', (input) => Util.isAmountRight(input), null],
  ])('%s', (_name, check, message) => {
    expect(check(null)).toBe(false);
    expect(toasts()).toEqual(message === null ? [] : [message]);
  });
});

describe('isAmountRight, hidePhoneNum, compareVersion', () => {
  // The whole part is required and has no leading zero unless it is a single 0, and a dot must be
  // followed by one or two digits. So "0.55" passes, while ".5", "1." and "00.5" do not.
  it.each([
    ['0', true],
    ['1', true],
    ['300', true],
    ['25.5', true],
    ['25.55', true],
    ['0.5', true],
    ['0.55', true],
    ['', false],
    [undefined, false],
    ['01', false],
    ['1.234', false],
    ['.5', false],
    ['-1', false],
    ['1.', false],
    ['00.5', false],
  ])('isAmountRight(%j) is %s', (amount, expected) => {
    expect(Util.isAmountRight(amount)).toBe(expected);
    // Unlike the validators above, this check stays silent, so a caller has to tell the player
    // itself.
    expect(toasts()).toEqual([]);
  });

  // Only exactly 11 digits are masked: 138 0013 8000 keeps its first three and last four. Anything
  // else comes back unmasked, and a number comes back as text.
  it.each([
    ['13800138000', '138****8000'],
    ['1380013800', '1380013800'],
    ['138001380001', '138001380001'],
    ['1380013800a', '1380013800a'],
    ['', ''],
    [13800138000, '138****8000'],
    [1380013800, '1380013800'],
  ])('hidePhoneNum(%j) is %j', (phone, expected) => {
    expect(Util.hidePhoneNum(phone)).toBe(expected);
  });

  // Parts compare as numbers, not as text: 10 beats 9 in "1.10" against "1.9", where text order
  // would say the opposite. When all shared parts are equal, the version with more parts is the
  // greater, so "1.2.0" beats "1.2".
  it.each([
    ['1.2.3', '1.2.3', 0],
    ['1.10', '1.9', 1],
    ['1.9', '1.10', -1],
    ['2.0', '10.0', -1],
    ['1.2.0', '1.2', 1],
    ['1.2', '1.2.0', -1],
    ['1.02', '1.2', -1],
    ['1.2', '1.02', -1],
    ['1.3beta', '1.2', 1],
  ])('compareVersion(%j, %j) is %d', (a, b, expected) => {
    expect(Util.compareVersion(a, b)).toBe(expected);
  });
});

describe('login record and login gate', () => {
  const record: UserSession = { token: 'tok', member: { memberid: '42', username: 'player' } };

  it('keeps the saved record itself and stores it for 8 hours from the save', async () => {
    // The save happens at some moment between the two clock readings. One millisecond before
    // `before` plus 8 hours is thus surely still valid, and `after` plus 8 hours is surely
    // expired, however slowly the test runs.
    const before = Date.now();
    Util.saveUserInfo(record);
    const after = Date.now();
    // Same object, not a copy: a later change to the record also shows in the session.
    expect(globals.user).toBe(record);

    // A fresh store stands for the next start of the app.
    await expect(new Storage(() => before + TOKEN_TIME_OUT - 1).load('userInfo')).resolves.toEqual(record);
    // An expired record makes the load reject; it does not resolve to an empty value.
    await expect(new Storage(() => after + TOKEN_TIME_OUT).load('userInfo')).rejects.toThrow();
  });

  it('treats the user as signed out after saving the empty record', async () => {
    Util.saveUserInfo(record);
    Util.saveUserInfo({});
    // Signing out stores an empty record over the old one, so a load still succeeds and yields {}.
    await expect(new Storage().load('userInfo')).resolves.toEqual({});

    const action = jest.fn();
    Util.checkIsLogin(action, true);
    expect(action).not.toHaveBeenCalled();
  });

  // A signed-in user gets the action run and nothing else. A signed-out one gets the `loginout`
  // event and `isLogin` set to true, or neither when silent. An empty list counts as signed out
  // just like an empty object.
  it.each<[string, unknown, boolean, { ran: boolean; loginouts: number; isLogin: boolean }]>([
    ['signed in', record, false, { ran: true, loginouts: 0, isLogin: false }],
    ['signed out', {}, false, { ran: false, loginouts: 1, isLogin: true }],
    ['signed out as an empty list', [], false, { ran: false, loginouts: 1, isLogin: true }],
    ['signed out, silent', {}, true, { ran: false, loginouts: 0, isLogin: false }],
  ])('checkIsLogin %s', (_case, user, silent, outcome) => {
    globals.user = user as UserSession;
    // Starts as false, so a true at the end can only have been set by the gate.
    globals.isLogin = false;
    let loginouts = 0;
    const subscription = events.addListener('loginout', () => {
      loginouts += 1;
    });
    let ran = false;
    Util.checkIsLogin(() => {
      ran = true;
    }, silent);
    // Removed before the check, so a failing case leaves no listener behind for the next one.
    subscription.remove();
    expect({ ran, loginouts, isLogin: globals.isLogin }).toEqual(outcome);
  });
});

describe('checkIsWiFi', () => {
  it.each<[string, (() => Promise<void>) | null, boolean]>([
    ['the stored true', () => storage.save('onlyWifiDownLoad', true), true],
    ['the stored false', () => storage.save('onlyWifiDownLoad', false), false],
    ['false when nothing is stored', null, false],
  ])('answers %s, never at once', async (_case, prepare, expected) => {
    // The store is shared by the cases, so a value saved by the one before must go first.
    await storage.remove('onlyWifiDownLoad');
    if (prepare !== null) await prepare();
    const answers: boolean[] = [];
    // A promise runs its function at once, so `checkIsWiFi` has already been called when the next
    // check finds no answer yet.
    const answered = new Promise<void>((resolve) =>
      Util.checkIsWiFi((onlyWifi) => {
        answers.push(onlyWifi);
        resolve();
      }),
    );
    // Callers can rely on the callback coming after their own code has finished, even when nothing
    // is stored.
    expect(answers).toEqual([]);
    await answered;
    expect(answers).toEqual([expected]);
  });
});

describe('setTabConfAndGoApp', () => {
  it('resets the root switch to App', () => {
    const reset = jest.fn();
    Util.setTabConfAndGoApp({ reset });
    // The whole route list is replaced by the single App route, so there is nothing left to go
    // back to.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'App' }] });
  });
});

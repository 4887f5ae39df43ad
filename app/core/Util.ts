import { Common, TOKEN_TIME_OUT, USER_INFO_KEY } from './Common';
import { events } from './events';
import { globals, isSignedOut } from './globals';
import { toast } from './platform/toast';
import { storage } from './storage';
import type { UserSession } from './types';

/** The root switch's navigation, as far as switching to the main stack needs it. */
export interface RootNavigation {
  reset(state: { index: number; routes: Array<{ name: 'App' }> }): void;
}

/** A missing value (e.g. a reply without `msg`) shows nothing. */
function showToast(value: string | number | boolean | null | undefined): void {
  if (value === undefined || value === null) return;
  toast.show(String(value));
}

/** A validator's input: a missing value (undefined, or null from a server or a cleared field) counts as empty. */
type Input = string | null | undefined;

function isEmpty(text: Input): text is null | undefined | '' {
  return text === undefined || text === null || text === '';
}

/**
 * The message of the first failed check, or undefined when the text passes. An empty or missing text
 * fails with `emptyMessage` when the validator has one, otherwise with `invalidMessage`.
 */
function problemOf(
  text: Input,
  pattern: RegExp,
  invalidMessage: string,
  emptyMessage?: string,
): string | undefined {
  if (isEmpty(text) && emptyMessage !== undefined) return emptyMessage;
  // Tested only as a text: a pattern would read null as the word "null".
  if (!isEmpty(text) && pattern.test(text)) return undefined;
  return invalidMessage;
}

/** Shows the first failed check's message (see `problemOf`) and answers false. */
function validate(text: Input, pattern: RegExp, invalidMessage: string, emptyMessage?: string): boolean {
  const problem = problemOf(text, pattern, invalidMessage, emptyMessage);
  if (problem === undefined) return true;
  showToast(problem);
  return false;
}

const USER_NAME = /^[A-Za-z0-9_]{4,20}$/;
const USER_NAME_INVALID = '用户名必须为4-20位的数字、字母或下划线';
const USER_NAME_EMPTY = '用户名不能为空';
const PASSWORD = /^[A-Za-z0-9!#$%^&*@]{6,16}$/;
const PASSWORD_INVALID = '密码为6-16位字母、数字或特殊字符';
const PASSWORD_EMPTY = '登录密码不能为空';

/** For forms that show the message themselves (a dialog's own toast); undefined when the name passes. */
function userNameProblem(name?: Input): string | undefined {
  return problemOf(name, USER_NAME, USER_NAME_INVALID, USER_NAME_EMPTY);
}

/** As `userNameProblem`, for a password. */
function passwordProblem(password?: Input, emptyMessage?: string): string | undefined {
  return problemOf(password, PASSWORD, PASSWORD_INVALID, emptyMessage ?? PASSWORD_EMPTY);
}

function checkUserNameIsAvailable(name?: Input): boolean {
  return validate(name, USER_NAME, USER_NAME_INVALID, USER_NAME_EMPTY);
}

function checkPasswordIsAvailable(password?: Input, emptyMessage?: string): boolean {
  return validate(password, PASSWORD, PASSWORD_INVALID, emptyMessage ?? PASSWORD_EMPTY);
}

function isPoneAvailable(phone?: Input): boolean {
  return validate(phone, /^1[34578]\d{9}$/, '请正确填写手机号');
}

function isCodeAvailable(code?: Input): boolean {
  return validate(code, /^\d{6}$/, '验证码输入不正确', '请输入验证码');
}

function checkTradePwdIsAvailable(password?: Input): boolean {
  return validate(password, /^\d{6}$/, '安全码为6位数字', '安全码不能为空');
}

const ID_CARD_PATTERN = /^[1-9]\d{5}(?:19\d{2}|20[01]\d)(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|30|31)\d{3}[\dX]$/;
const ID_CARD_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CARD_CHECK_CHARACTERS = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

/** ISO 7064 MOD 11-2 check character of the first 17 digits. */
function idCardCheckCharacter(digits: string): string | undefined {
  const sum = ID_CARD_WEIGHTS.reduce((total, weight, index) => total + weight * Number(digits[index]), 0);
  return ID_CARD_CHECK_CHARACTERS[sum % 11];
}

function checkIDCard(idCard?: Input): boolean {
  const valid =
    !isEmpty(idCard) && ID_CARD_PATTERN.test(idCard) && idCardCheckCharacter(idCard) === idCard[17];
  if (!valid) showToast('身份证号码格式不正确');
  return valid;
}

function isChineseCharacter(name?: Input): boolean {
  return validate(name, /^[\u4e00-\u9fa5]+$/, '姓名不存在');
}

/** "0", a whole number without a leading zero, either with up to two decimals. */
function isAmountRight(amount?: Input): boolean {
  return !isEmpty(amount) && /^(?:0|[1-9]\d*)(?:\.\d{1,2})?$/.test(amount);
}

/** Masks an 11-digit number; a server may send `mobile` as a number, which is masked as its digits. */
function hidePhoneNum(phone: string | number): string {
  const text = String(phone);
  return /^\d{11}$/.test(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/**
 * Makes the record the signed-in user at once and resolves once it is stored for 8 hours.
 * A failed save is not reported: the user stays signed in for this run.
 */
export async function storeUserInfo(record: UserSession): Promise<void> {
  globals.user = record;
  try {
    await storage.save(USER_INFO_KEY, record, TOKEN_TIME_OUT);
  } catch {
    // Nothing to tell the user; the next login saves again.
  }
}

function saveUserInfo(record: UserSession): void {
  void storeUserInfo(record);
}

/** Runs the action when somebody is signed in; otherwise, unless silent, asks the home tab for a login. */
function checkIsLogin(action: () => void, silent = false): void {
  if (isSignedOut(globals.user)) {
    if (silent) return;
    globals.isLogin = true;
    events.emit('loginout');
    return;
  }
  action();
}

/** Answers the Wi-Fi-only download setting, always later; nothing stored means false. */
function checkIsWiFi(callback: (onlyWifiDownload: boolean) => void): void {
  void storage.load(Common.ONLY_WIFI_DOWN_LOAD).then(
    (stored) => callback(stored === true),
    () => callback(false),
  );
}

/** 1 when a is newer than b, 0 when the texts are equal, else -1. */
function compareVersion(a: string, b: string): 1 | 0 | -1 {
  if (a === b) return 0;
  const partsA = a.split('.');
  const partsB = b.split('.');
  const common = Math.min(partsA.length, partsB.length);
  for (let index = 0; index < common; index += 1) {
    const numberA = parseInt(partsA[index] ?? '', 10);
    const numberB = parseInt(partsB[index] ?? '', 10);
    if (numberA > numberB) return 1;
    if (numberA < numberB) return -1;
  }
  return partsA.length > partsB.length ? 1 : -1;
}

function setTabConfAndGoApp(navigation: RootNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'App' }] });
}

export const Util = {
  showToast,
  checkUserNameIsAvailable,
  checkPasswordIsAvailable,
  userNameProblem,
  passwordProblem,
  isPoneAvailable,
  isCodeAvailable,
  checkTradePwdIsAvailable,
  checkIDCard,
  isChineseCharacter,
  isAmountRight,
  hidePhoneNum,
  saveUserInfo,
  checkIsLogin,
  checkIsWiFi,
  compareVersion,
  setTabConfAndGoApp,
};

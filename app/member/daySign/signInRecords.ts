import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';

/** A value the screen compares as sent: the number 0 and the text "0" draw differently. */
export type SentValue = string | number;

/** One day of the five-day strip. */
export interface SignDay {
  /** The badge text; the number 0 means no badge, the empty text reads "+0". */
  exp: SentValue;
  /** 0 not signed, 1 signed, 2 not yet due; only numbers count. */
  status: number | undefined;
  day: string;
}

/** An earlier (`qian`) or later (`hou`) window exists unless its flag says 0; an absent flag shows its arrow. */
export interface SignWindowButtons {
  qian?: SentValue;
  hou?: SentValue;
}

export interface SignWindow {
  lists: readonly SignDay[];
  btn: SignWindowButtons;
}

/** A streak reward: `day` has a badge only as a number; `state` 0 not claimable, 1 claimed, 2 claimable. */
export interface SignReward {
  day: SentValue;
  state: number | undefined;
}

export interface SignInIndex {
  total_exp: string;
  base_exp: string;
  signin_day: string;
  signin_total: string;
  /** 1 (number or text) means signed today. */
  is_signin: SentValue | undefined;
  lists: SignWindow;
  jiangli: readonly SignReward[];
}

/** What shows before the index arrives and while a window loads: no days, no rewards, the button signed. */
export const PLACEHOLDER_INDEX: SignInIndex = {
  total_exp: '0',
  base_exp: '0',
  signin_day: '',
  signin_total: '',
  is_signin: 1,
  lists: { lists: [], btn: {} },
  jiangli: [],
};

function sentValueOf(value: unknown): SentValue | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

const numberOnly = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function readDay(day: Record<string, unknown>): SignDay {
  return { exp: sentValueOf(day.exp) ?? '', status: numberOnly(day.status), day: textOf(day.day) };
}

/** A window as sent; parts of the wrong kind read as missing, so the strip draws them empty. */
export function readSignWindowData(data: unknown): SignWindow {
  const window = isRecord(data) ? data : {};
  const btn = isRecord(window.btn) ? window.btn : {};
  return {
    lists: recordsOf(window.lists).map(readDay),
    btn: { qian: sentValueOf(btn.qian), hou: sentValueOf(btn.hou) },
  };
}

function readReward(reward: Record<string, unknown>): SignReward {
  return { day: sentValueOf(reward.day) ?? '', state: numberOnly(reward.state) };
}

function readIndexData(data: unknown): SignInIndex | undefined {
  if (!isRecord(data)) return undefined;
  return {
    total_exp: textOf(data.total_exp),
    base_exp: textOf(data.base_exp),
    signin_day: textOf(data.signin_day),
    signin_total: textOf(data.signin_total),
    is_signin: sentValueOf(data.is_signin),
    lists: readSignWindowData(data.lists),
    jiangli: recordsOf(data.jiangli).map(readReward),
  };
}

/** The reply of `signindex`. */
export function readSignInIndex(reply: unknown): ReplyResult<SignInIndex> {
  return readReply(reply, readIndexData);
}

/** The reply of `signinlists`: a window of five days. */
export function readSignWindow(reply: unknown): ReplyResult<SignWindow> {
  return readReply(reply, (data) => (isRecord(data) ? readSignWindowData(data) : undefined));
}

export const isSignedToday = (index: SignInIndex): boolean => textOf(index.is_signin) === '1';

/** A hidden arrow: its flag is 0 (number or text); the later arrow also hides on the empty text. */
export function showsEarlierArrow({ qian }: SignWindowButtons): boolean {
  return textOf(qian) !== '0';
}

export function showsLaterArrow({ hou }: SignWindowButtons): boolean {
  return hou !== '' && textOf(hou) !== '0';
}

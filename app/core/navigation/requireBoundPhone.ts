import { isRecord, textOf } from '../records';
import { Util } from '../Util';
import type { MainRouteName, MainStackNavigation, MainStackParamList, MemberPageParams } from './types';

/** The routes that a feature behind the gate can be: those that open with `MemberPageParams`. */
export type BoundPhoneTarget = {
  [R in MainRouteName]: MemberPageParams extends MainStackParamList[R] ? R : never;
}[MainRouteName];

/** Navigate opens, or returns to, a screen of that name; push always adds a new one on top. */
export type OpenBy = 'navigate' | 'push';

export interface BoundPhoneGate {
  /** The feature to open. */
  target: BoundPhoneTarget;
  /** The member record to test: `globals.user.member`, or a screen's own copy of it. */
  member: unknown;
  /** How the feature is opened when a phone is bound. */
  targetBy: OpenBy;
  /** How the phone screen is opened when none is. */
  phoneScreenBy: OpenBy;
}

export type BoundPhoneNavigation = Pick<MainStackNavigation, 'navigate' | 'push'>;

type OpenRoute = (route: BoundPhoneTarget, params: MemberPageParams) => void;

function open(
  navigation: BoundPhoneNavigation,
  by: OpenBy,
  route: BoundPhoneTarget,
  params: MemberPageParams,
): void {
  // Every route here takes `MemberPageParams`; the library's per-route overloads cannot follow a union of names.
  const openRoute = navigation[by] as OpenRoute;
  openRoute.call(navigation, route, params);
}

/**
 * The way into every feature that needs a bound phone. A bound phone opens the feature with a copy of
 * the member record; otherwise the phone screen opens, and it opens the feature once the binding is
 * done. Without a member record nothing happens.
 */
export function requireBoundPhone(
  navigation: BoundPhoneNavigation,
  { target, member, targetBy, phoneScreenBy }: BoundPhoneGate,
): void {
  if (!isRecord(member)) return;
  if (textOf(member.ischkmobile) === '1') {
    open(navigation, targetBy, target, { data: { ...member } });
    return;
  }
  Util.showToast('请先绑定手机号');
  open(navigation, phoneScreenBy, 'VerifyPhoneNumber', { data: { ischkmobile: '0', jumpPage: target } });
}

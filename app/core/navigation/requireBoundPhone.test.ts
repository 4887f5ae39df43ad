/*
 * Runs the bound-phone gate against a fake navigation that writes down each call, and reads the
 * toasts from the simulated shell. Each case passes a gate with some member value, then compares
 * the full list of opened screens and, in most cases, the full list of toasts. This way an extra
 * screen or message fails a case just as a missing one does.
 */
import { resetSimulatedShell, simulatedShell } from '../platform/simulatedShell';
import { requireBoundPhone } from './requireBoundPhone';
import type { BoundPhoneGate, BoundPhoneNavigation, OpenBy } from './requireBoundPhone';

interface Opened {
  by: OpenBy;
  route: unknown;
  params: unknown;
}

/**
 * Both methods write into the one array that is returned, so the order of calls is kept across
 * navigate and push. The cast is needed because the fake has none of the library's per-route
 * overloads.
 */
function recordingNavigation(): { navigation: BoundPhoneNavigation; opened: Opened[] } {
  const opened: Opened[] = [];
  const navigation = {
    navigate: (route: unknown, params: unknown) => opened.push({ by: 'navigate', route, params }),
    push: (route: unknown, params: unknown) => opened.push({ by: 'push', route, params }),
  } as unknown as BoundPhoneNavigation;
  return { navigation, opened };
}

/**
 * A function, so that each check reads the records as they stand at that moment and not as they
 * were when the module loaded.
 */
const toasts = (): string[] => simulatedShell.records.toasts;

const luckyDraw = (member: unknown): BoundPhoneGate => ({
  target: 'DayLuckdrawPage',
  member,
  targetBy: 'navigate',
  phoneScreenBy: 'navigate',
});

// The toasts are compared as whole lists, so one left over from an earlier case would make a later
// one fail.
beforeEach(() => {
  resetSimulatedShell();
});

describe('requireBoundPhone', () => {
  it('opens the feature with a copy of the member when a phone is bound', () => {
    const { navigation, opened } = recordingNavigation();
    const member = { memberid: '7', mobile: '13800000000', ischkmobile: '1' };

    requireBoundPhone(navigation, luckyDraw(member));

    expect(opened).toEqual([{ by: 'navigate', route: 'DayLuckdrawPage', params: { data: member } }]);
    const [{ params }] = opened as [Opened];
    // Equal content but another object: a screen that sets a field on its params does not alter
    // the member record itself.
    expect((params as { data: unknown }).data).not.toBe(member);
    expect(toasts()).toEqual([]);
  });

  // Only a value whose text is "1" counts as bound, so a missing field and an unexpected text both
  // lead to the phone screen.
  it.each([
    ['"0"', { ischkmobile: '0' }],
    ['no value', { mobile: '' }],
    ['another text', { ischkmobile: 'yes' }],
    ['another number', { ischkmobile: 0 }],
  ])('with %s sends the player to bind a phone first, then to the feature', (_case, member) => {
    const { navigation, opened } = recordingNavigation();

    requireBoundPhone(navigation, luckyDraw(member));

    expect(toasts()).toEqual(['请先绑定手机号']);
    // The params carry a fixed "0" whatever the member held, even for "yes", and name the feature
    // as the page to open afterwards.
    expect(opened).toEqual([
      {
        by: 'navigate',
        route: 'VerifyPhoneNumber',
        params: { data: { ischkmobile: '0', jumpPage: 'DayLuckdrawPage' } },
      },
    ]);
  });

  // Lists and texts are refused like a missing member, before the toast and before any screen
  // opens.
  it.each([
    ['no member', undefined],
    ['a null member', null],
    ['a member that is a list', ['1']],
    ['a member that is a text', '1'],
  ])('does nothing at all with %s', (_case, member) => {
    const { navigation, opened } = recordingNavigation();

    requireBoundPhone(navigation, luckyDraw(member));

    expect(opened).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The two ways of opening differ in this gate, so mixing up `targetBy` and `phoneScreenBy` would
  // show in the recorded call.
  it.each([
    ['bound', '1', 'navigate', 'SetTradePwdPage'],
    ['not bound', '0', 'push', 'VerifyPhoneNumber'],
  ] as const)(
    'opens each screen the way its caller asks (%s)',
    (_case, ischkmobile, expectedBy, expectedRoute) => {
      const { navigation, opened } = recordingNavigation();

      // As the settings screen asks: the feature by navigate, the phone screen by push.
      requireBoundPhone(navigation, {
        target: 'SetTradePwdPage',
        member: { ischkmobile },
        targetBy: 'navigate',
        phoneScreenBy: 'push',
      });

      expect(opened).toMatchObject([{ by: expectedBy, route: expectedRoute }]);
    },
  );

  // The type checker does the real work here: each expect-error mark fails the type check if its
  // line compiles without an error. With no member every call returns at the first guard, so
  // nothing opens at run time.
  it('accepts as a target only routes that open with member parameters', () => {
    const { navigation, opened } = recordingNavigation();
    const gate = (target: BoundPhoneGate['target']): BoundPhoneGate => ({
      target,
      member: undefined,
      targetBy: 'push',
      phoneScreenBy: 'push',
    });

    requireBoundPhone(navigation, gate('SetTradePwdPage'));
    // @ts-expect-error not a route of the table
    requireBoundPhone(navigation, gate('DayLuckDrawPage'));
    // @ts-expect-error this route's parameters are an address and a title
    requireBoundPhone(navigation, gate('OpenWebPage'));

    expect(opened).toEqual([]);
  });
});

/** App-wide named events: synchronous, delivered in subscription order. */
export const EventType = {
  REABTE_APPLYRECORD_REFRESH: 'reabteApplyRecordRefresh',
  REABTE_APPLYLIST_REFRESH: 'rebateApplyListRefresh',
  RECOVERY_HOME_REFRESH: 'recoveryHomeRefresh',
  SETTINGPAGE_REFRESH: 'settingPageRefresh',
  LOGIN_BACK: 'loginBack',
  PHONE_LOGIN_BACK: 'phoneLoginBack',
  USERINFO_REFRESH: 'userinfoRefresh',
  MESSAGENUM_REFRESH: 'messageNumRefresh',
  REDDOT_REFRESH: 'reddotRefresh',
  SIGN_IN: 'signIn',
} as const;

export type EventTypeName = (typeof EventType)[keyof typeof EventType];

/** Events named by plain literals; `GETFULI` is the only one with a payload. */
export type LiteralEventName = 'loginout' | 'userLoginUpdate' | 'tabMenu' | 'setCenterTask' | 'GETFULI';

export type EventName = EventTypeName | LiteralEventName;

export interface FuliPayload {
  app_param: string;
}

type PayloadOf<N extends EventName> = N extends 'GETFULI' ? FuliPayload : undefined;

export type Listener<N extends EventName> = (payload: PayloadOf<N>) => void;

export interface Subscription {
  remove(): void;
}

class EventBus {
  private readonly listeners = new Map<EventName, Array<(payload: unknown) => void>>();

  addListener<N extends EventName>(name: N, fn: Listener<N>): Subscription {
    const entry = (payload: unknown): void => fn(payload as PayloadOf<N>);
    const list = this.listeners.get(name) ?? [];
    list.push(entry);
    this.listeners.set(name, list);
    return {
      remove: () => {
        const current = this.listeners.get(name);
        if (current === undefined) return;
        const index = current.indexOf(entry);
        if (index >= 0) current.splice(index, 1);
      },
    };
  }

  emit<N extends EventName>(name: N, ...payload: PayloadOf<N> extends undefined ? [] : [PayloadOf<N>]): void {
    // A copy, so a listener that subscribes or unsubscribes does not disturb this delivery.
    const list = [...(this.listeners.get(name) ?? [])];
    for (const fn of list) {
      try {
        fn(payload[0]);
      } catch (error) {
        reportListenerError(name, error);
      }
    }
  }
}

/**
 * One failing listener must not keep the event from the others, nor fail the code that raised it; the
 * error is thrown again on a later tick so the crash handler still sees it.
 */
function reportListenerError(name: EventName, error: unknown): void {
  if (__DEV__) console.error(`A listener of the event "${name}" failed`, error);
  setTimeout(() => {
    throw error;
  }, 0);
}

export const events = new EventBus();

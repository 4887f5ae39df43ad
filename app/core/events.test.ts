import { EventType, events } from './events';

describe('events', () => {
  it('reaches every listener of the name in subscription order before emit returns', () => {
    const heard: string[] = [];
    const first = events.addListener(EventType.SIGN_IN, () => heard.push('first'));
    const other = events.addListener(EventType.LOGIN_BACK, () => heard.push('other'));
    const second = events.addListener(EventType.SIGN_IN, () => heard.push('second'));

    events.emit(EventType.SIGN_IN);
    heard.push('after emit');

    expect(heard).toEqual(['first', 'second', 'after emit']);
    [first, other, second].forEach((subscription) => subscription.remove());
  });

  it('hands GETFULI its payload', () => {
    const payloads: unknown[] = [];
    const subscription = events.addListener('GETFULI', (payload) => payloads.push(payload));
    events.emit('GETFULI', { app_param: 'campaign-1' });
    subscription.remove();
    expect(payloads).toEqual([{ app_param: 'campaign-1' }]);
  });

  it('finishes the running delivery when a listener removes another, and skips it afterwards', () => {
    const heard: string[] = [];
    const first = events.addListener('loginout', () => {
      heard.push('first');
      second.remove();
    });
    const second = events.addListener('loginout', () => heard.push('second'));

    events.emit('loginout');
    events.emit('loginout');
    first.remove();

    expect(heard).toEqual(['first', 'second', 'first']);
  });

  it('does not deliver the running event to a listener added during it', () => {
    const heard: string[] = [];
    const late: Array<{ remove(): void }> = [];
    const first = events.addListener('tabMenu', () => {
      heard.push('first');
      late.push(events.addListener('tabMenu', () => heard.push('late')));
    });

    events.emit('tabMenu');
    first.remove();
    events.emit('tabMenu');
    late.forEach((subscription) => subscription.remove());

    expect(heard).toEqual(['first', 'late']);
  });

  it('removes only its own subscription, once, even for the same function', () => {
    const heard: string[] = [];
    const listener = () => heard.push('heard');
    const a = events.addListener('setCenterTask', listener);
    const b = events.addListener('setCenterTask', listener);
    a.remove();
    a.remove();
    events.emit('setCenterTask');
    b.remove();
    events.emit('setCenterTask');
    expect(heard).toEqual(['heard']);
  });
});

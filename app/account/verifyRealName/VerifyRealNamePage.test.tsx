/*
 * Renders the identity page with chosen route data, works its fields and save button as a player
 * would, and judges it by toasts, recorded requests, callbacks and events. The cases go from which
 * view `is_fcm` selects, through the checks that stop a save, to a refused and an accepted reply.
 * They share one loopback server that gets its default answer back before each test, so a test
 * wanting another reply sets it before pressing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { EventType } from '@core/events';
import type { MemberPageParams } from '@core/navigation/types';
import { runNavigatorsOnFakeTimers } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { settings } from '@core/settings';
import { serveLoopback, toasts, pressButton, countEvents } from '../testing/accountScreenTesting';

runNavigatorsOnFakeTimers();

/**
 * Passes the check-character rule: the weighted sum of the first 17 digits is 167, 167 % 11 is 2,
 * and entry 2 of the check characters is X.
 */
const ID_CARD = '11010519491231002X';

const server = serveLoopback({ body: { state: 1, msg: '认证成功' } });

const open = (params: MemberPageParams = { data: { is_fcm: '0' } }) =>
  renderScreen('VerifyRealNamePage', params);

/**
 * These labels are the form's placeholders; the read-only rows have none and are found by their
 * titles instead.
 */
function fill(name: string, idCard: string): void {
  fireEvent.changeText(screen.getByLabelText('请填入真实姓名'), name);
  fireEvent.changeText(screen.getByLabelText('请输入身份证号码'), idCard);
}

const save = (): Promise<void> => pressButton('保存');

describe('VerifyRealNamePage', () => {
  it.each<[string, Record<string, unknown>]>([
    ['"0"', { is_fcm: '0' }],
    ['an empty value', { is_fcm: '' }],
    ['no value (a member load that failed)', {}],
    ['null', { is_fcm: null }],
    ['the number 0', { is_fcm: 0 }],
  ])('shows the form for is_fcm %s, never the success line', async (_case, data) => {
    await open({ data });
    expect(screen.getByRole('button', { name: '保存' })).toBeOnTheScreen();
    expect(screen.queryByText('您的身份信息已认证成功')).toBeNull();
  });

  it('lines its rows up with the save button: both 345 of the 375-wide design', async () => {
    await open();
    const widthOf = (style: unknown) =>
      StyleSheet.flatten(style as never) as { width?: number; marginHorizontal?: number };
    // Two parents up from the title's text is the row's View, whose style holds the margin.
    const row = screen.getByText('姓名').parent?.parent;
    const { marginHorizontal = 0 } = widthOf(row?.props.style);
    const { width } = widthOf(screen.getByRole('button', { name: '保存' }).props.style);
    // On a 375-wide window this compares 375 - 2 * 15 = 345 with the button's 345; zero digits of
    // precision tolerates a difference below 0.5.
    expect(Dimensions.get('window').width - 2 * marginHorizontal).toBeCloseTo(width ?? 0, 0);
  });

  it('shows a verified identity read-only and in full', async () => {
    await open({ data: { is_fcm: '1', truename: '张三', idcard: ID_CARD } });
    expect(screen.getByText('您的身份信息已认证成功')).toBeOnTheScreen();
    expect(screen.getByLabelText('姓名').props).toMatchObject({ defaultValue: '张三', editable: false });
    expect(screen.getByLabelText('身份证号码').props).toMatchObject({
      defaultValue: ID_CARD,
      editable: false,
    });
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });

  // An empty name and an absent number must both end as the dash.
  it('shows "--" for a verified identity the record lacks', async () => {
    await open({ data: { is_fcm: '1', truename: '' } });
    expect(screen.getByLabelText('姓名').props.defaultValue).toBe('--');
    expect(screen.getByLabelText('身份证号码').props.defaultValue).toBe('--');
  });

  // The page checks name length, then characters, then the number, so each row breaks one rule and
  // expects only that toast. The last number fits the pattern but ends in 1 where its digits call
  // for X.
  it.each([
    ['an empty name', '', ID_CARD, '姓名不能为空'],
    ['a one-character name', '张', ID_CARD, '姓名不能为空'],
    ['a name with a Latin letter', '张A', ID_CARD, '姓名不存在'],
    ['a name with a space', '张 三', ID_CARD, '姓名不存在'],
    ['a lower-case check letter', '张三', ID_CARD.toLowerCase(), '身份证号码格式不正确'],
    ['a wrong check character', '张三', '110105194912310021', '身份证号码格式不正确'],
  ])('stops at %s, sending nothing', async (_case, name, idCard, msg) => {
    await open();
    fill(name, idCard);
    await save();
    expect(toasts()).toEqual([msg]);
    expect(server.requests).toEqual([]);
  });

  it('posts the name and number as typed, signed over the number only; a refusal keeps the form', async () => {
    server.answer({ body: { state: 0, msg: '该身份证号码已被其他账号认证' } });
    await open();
    fill('张三', ID_CARD);
    await save();
    await waitFor(() => expect(toasts()).toEqual(['该身份证号码已被其他账号认证']));
    expect(server.requests).toMatchObject([
      {
        method: 'POST',
        path: '//member/idcard',
        parts: [
          { name: 'truename', value: '张三' },
          { name: 'idcard', value: ID_CARD },
          { name: 'sign', value: md5(`idcard=${ID_CARD}&key=${settings.key}`) },
        ],
      },
    ]);
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    expect(screen.getByRole('button', { name: '保存' })).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-below')).toBeNull();
  });

  // The last two columns are the expected callback calls and refresh events. `callBack` is passed
  // in both rows, so the second also proves it is ignored unless `isCenter` is "1".
  it.each([
    ['a task list', { isCenter: '1' }, 1, 0],
    ['the settings screen', {}, 0, 1],
  ])('opened from %s, a success reports back and goes back', async (_case, extra, calls, refreshes) => {
    const refresh = countEvents(EventType.SETTINGPAGE_REFRESH);
    const callBack = jest.fn();
    await open({ data: { is_fcm: '0', ...extra }, callBack });
    fill('张三', ID_CARD);
    await save();
    await screen.findByTestId('screen-below');
    // The page shows its own text here, not the `msg` of the server's reply.
    expect(toasts()).toEqual(['实名认证成功']);
    expect(callBack).toHaveBeenCalledTimes(calls);
    expect(refresh.count()).toBe(refreshes);
    refresh.remove();
  });
});

/*
 * Renders the shared controls one at a time and queries them the way a screen reader addresses
 * them, by role and accessible name. Two tables cover buttons and input fields, each row pairing
 * an element with the name it must carry. Two separate cases cover a touchable given another role
 * and an open pop-up with its toast. The pop-up case alone drives a widget through a ref and runs
 * on the fake clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { createRef } from 'react';
import { Image, Text } from 'react-native';

import { HeaderTextButton } from '../navigation/HeaderTextButton';
import { AlertPopupView } from './AlertPopupView';
import type { AlertPopupViewHandle } from './AlertPopupView';
import { CommonButton } from './CommonButton';
import { CommonTouchableOpacity } from './CommonTouchableOpacity';
import { CountDownButton } from './CountDownButton';
import { ImageButton } from './ImageButton';
import { LoginInput } from './LoginInput';
import { PasswordInputView } from './PasswordInputView';

const picture = { uri: 'close.png' };

describe('what a screen reader finds', () => {
  // The rows cover the sources of a name: the control's own text, text held as a child, and a
  // label from the holder where there is only a picture. The last row has both a title and a
  // label, and the label must win.
  it.each<{ widget: string; element: React.JSX.Element; name: string }>([
    { widget: 'CommonButton', element: <CommonButton text="登录" />, name: '登录' },
    { widget: 'ImageButton with a title', element: <ImageButton title="下载" />, name: '下载' },
    {
      widget: 'ImageButton with a picture and a picture over it',
      element: <ImageButton source={picture} title="领取" />,
      name: '领取',
    },
    {
      widget: 'ImageButton with only a picture, named by its holder',
      element: <ImageButton source={picture} accessibilityLabel="关闭" />,
      name: '关闭',
    },
    {
      widget: 'CommonTouchableOpacity holding a picture, named by its holder',
      element: (
        <CommonTouchableOpacity accessibilityLabel="搜索">
          <Image source={picture} />
        </CommonTouchableOpacity>
      ),
      name: '搜索',
    },
    {
      widget: 'CommonTouchableOpacity holding text',
      element: (
        <CommonTouchableOpacity>
          <Text>查看全部</Text>
        </CommonTouchableOpacity>
      ),
      name: '查看全部',
    },
    {
      widget: 'CountDownButton',
      element: <CountDownButton sendCode={() => undefined} />,
      name: '获取验证码',
    },
    { widget: 'HeaderTextButton', element: <HeaderTextButton title="管理" />, name: '管理' },
    {
      widget: 'HeaderTextButton named apart from its title',
      element: <HeaderTextButton title="浏览器" accessibilityLabel="在浏览器中打开" />,
      name: '在浏览器中打开',
    },
  ])('$widget is a button named "$name"', ({ element, name }) => {
    render(element);
    // `getByRole` throws on no match and on several, so this also requires that just one button
    // bears the name.
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('lets a holder give a touchable another role', () => {
    render(
      <CommonTouchableOpacity accessibilityRole="link">
        <Text>用户协议</Text>
      </CommonTouchableOpacity>,
    );
    expect(screen.getByRole('link', { name: '用户协议' })).toBeOnTheScreen();
    // The given role has to replace the button role, not sit on an inner or outer element beside
    // it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    {
      widget: 'LoginInput',
      element: <LoginInput textInputProps={{ placeholder: '请输入手机号' }} />,
      name: '请输入手机号',
    },
    { widget: 'PasswordInputView', element: <PasswordInputView />, name: '安全码' },
  ])('$widget names its field "$name"', ({ element, name }) => {
    render(element);
    // This query matches accessibility labels, so a placeholder alone would not satisfy the
    // `LoginInput` row.
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('keeps the pop-up body’s controls apart and announces its toast', () => {
    jest.useFakeTimers();
    const popup = createRef<AlertPopupViewHandle>();
    render(
      <AlertPopupView
        ref={popup}
        AlertView={
          <>
            <CommonButton text="确定" />
            <CommonButton text="取消" />
          </>
        }
      />,
    );
    // The pop-up opens only through its handle, which exists once `render` has filled the ref; the
    // state change needs `act`.
    act(() => popup.current?.show());
    // A backdrop that were one element of its own would swallow the body into a single button; nor is it
    // a nameless focus stop.
    const backdrop = screen.getByTestId('alertPopupBackdrop');
    expect(backdrop.props.accessible).toBe(false);
    expect(backdrop.props.focusable).toBe(false);
    expect(screen.getByRole('button', { name: '确定' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();

    act(() => popup.current?.showToast('复制成功'));
    // Finding the toast by its role checks more than its text: the alert role is what marks it for
    // announcement.
    expect(screen.getByRole('alert')).toHaveTextContent('复制成功');
    // Pending timers run inside `act` while the fake clock is still in place, so the state they
    // change settles before real timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

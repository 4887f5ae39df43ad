/*
 * Types into the form row, presses its SMS button and calls its ref handle, checking what the
 * field shows and what the holder is told. The row keeps its own text, so the two are checked
 * separately. The tests that send a code flush promises inside act before they look at the result,
 * and the countdown test runs on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { LoginInput, type LoginInputHandle } from './LoginInput';

describe('LoginInput', () => {
  // Only the countdown test installs fake timers; resetting here puts the real ones back even when
  // that test fails.
  afterEach(() => jest.useRealTimers());

  // Only the numeric keyboard type filters: non-digits are removed, so "138-0013 8000 (home)"
  // becomes 138 + 0013 + 8000.
  it.each([
    { keyboardType: 'numeric', typed: '138a', kept: '138' },
    { keyboardType: 'numeric', typed: '138-0013 8000 (home)', kept: '13800138000' },
    { keyboardType: 'default', typed: 'ab_12 !', kept: 'ab_12 !' },
  ] as const)(
    'with the $keyboardType keyboard keeps "$kept" of "$typed"',
    ({ keyboardType, typed, kept }) => {
      const onChangeText = jest.fn();
      render(
        <LoginInput
          textInputProps={{ keyboardType, placeholder: '请输入手机号' }}
          onChangeText={onChangeText}
        />,
      );
      fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), typed);
      expect(onChangeText).toHaveBeenLastCalledWith(kept);
      expect(screen.getByDisplayValue(kept)).toBeTruthy();
    },
  );

  it('starts with textValue and then owns its text', () => {
    const { rerender } = render(<LoginInput textValue="138****8000" textInputProps={{ editable: false }} />);
    const field = screen.getByDisplayValue('138****8000');
    expect(field.props.editable).toBe(false);

    // textValue seeds the state once, so a later value has no effect on the field.
    rerender(<LoginInput textValue="139****9000" textInputProps={{ editable: false }} />);
    expect(screen.getByDisplayValue('138****8000')).toBeTruthy();
  });

  it('shows the fixed notice, never the holder’s notice text', () => {
    render(<LoginInput notice noticeText="两次输入的密码不一致" />);
    expect(screen.getByText('输入不一致')).toBeTruthy();
    expect(screen.queryByText('两次输入的密码不一致')).toBeNull();
  });

  it('holds an SMS button that sends through the row’s sendCode', async () => {
    const sendCode = jest.fn(() => undefined);
    render(<LoginInput countDown sendCode={sendCode} />);
    await act(() => {
      fireEvent.press(screen.getByText('获取验证码'));
      return Promise.resolve();
    });
    expect(sendCode).toHaveBeenCalledTimes(1);
  });

  it('is emptied by its holder without losing the SMS countdown', async () => {
    // Installed before the press, so the countdown runs on a clock that advanceTimersByTime can
    // move.
    jest.useFakeTimers();
    const row = createRef<LoginInputHandle>();
    const onChangeText = jest.fn();
    render(
      <LoginInput
        ref={row}
        textInputProps={{ placeholder: '请输入验证码' }}
        onChangeText={onChangeText}
        countDown
        sendCode={() => Promise.resolve({ state: 1, msg: '发送成功', data: null })}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('获取验证码'));
      // Lets the code waiting on the sendCode promise go on before the clock is moved.
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '246810');

    act(() => row.current?.clear());
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('');
    expect(onChangeText).toHaveBeenLastCalledWith('');
    // A remounted row would also come out empty but would lose the count; 59 shows that the button
    // kept its state.
    expect(screen.getByText('59 s后发送')).toBeTruthy();
  });
});

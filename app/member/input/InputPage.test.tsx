/*
 * Drives the input screen through the simulated shell: each test opens it with a mock `callBack`,
 * types or presses, then looks at the toasts, the callback and whether the screen has closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runNavigatorsOnFakeTimers, settle } from '@core/navigation/testing/renderApp';
import { renderScreen } from '@core/navigation/testing/renderScreen';
import { resetSimulatedShell, simulatedShell } from '@core/platform/simulatedShell';

runNavigatorsOnFakeTimers();

const info = { title: '修改昵称', inputLeftTiele: '昵称', inputPlaceholder: '请输入昵称' };

/**
 * Returns the mock, so a test can check what the screen handed to its opener.
 */
async function open(): Promise<jest.Mock> {
  const callBack = jest.fn();
  await renderScreen('InputPage', { info, callBack });
  return callBack;
}

// Toasts are recorded in shared state, so without the reset one test's refusal would show up in
// the next.
beforeEach(() => resetSimulatedShell());

describe('InputPage', () => {
  it('titles the screen and labels the input from its params', async () => {
    await open();
    expect(screen.getByRole('header', { name: '修改昵称' })).toBeOnTheScreen();
    expect(screen.getByText('昵称')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('请输入昵称')).toBeOnTheScreen();
  });

  it('refuses the empty text and stays', async () => {
    const callBack = await open();
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(simulatedShell.records.toasts).toEqual(['输入内容不能为空']);
    expect(callBack).not.toHaveBeenCalled();
    // `screen-below` is what appears once the input screen has gone back; its absence proves that
    // the refusal kept the screen open.
    expect(screen.queryByTestId('screen-below')).toBeNull();
  });

  // Three spaces count as text: the value is not trimmed, neither for the empty check nor on its
  // way to the callback.
  it.each([['风之旅人'], ['   ']])('hands on %j exactly as typed and goes back', async (text) => {
    const callBack = await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入昵称'), text);
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(callBack).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('screen-below')).toBeOnTheScreen();
    expect(simulatedShell.records.toasts).toEqual([]);
  });

  it('clears the text with its clear button while editing', async () => {
    await open();
    const input = screen.getByPlaceholderText('请输入昵称');
    // The focus event has to come first, because the clear button is drawn only while the input is
    // being edited.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '风之旅人');
    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(input.props.value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});

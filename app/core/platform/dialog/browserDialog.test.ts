/*
 * Checks how a list of buttons maps onto the browser's alert and confirm, both replaced by mocks
 * with fixed answers.
 */
import { browserDialog } from './browserDialog';

describe('the browser stand-in of the system dialog', () => {
  const first = jest.fn();
  const last = jest.fn();
  const buttons = [
    { text: '取消', onPress: first },
    { text: '确定', onPress: last },
  ];

  // Both mocks are shared by the cases, so their counts are cleared each time.
  beforeEach(() => {
    first.mockClear();
    last.mockClear();
  });

  it.each([
    [true, 'the last button', () => last],
    [false, 'the first button', () => first],
  ])('a confirm answered %s presses %s only', (answer, _which, pressed) => {
    const confirm = jest.fn(() => answer);
    browserDialog({ alert: jest.fn(), confirm }).alert('提示', '请确定要清除历史记录吗?', buttons);
    expect(confirm).toHaveBeenCalledWith('提示\n请确定要清除历史记录吗?');
    expect(pressed()).toHaveBeenCalledTimes(1);
    // A sum of 1 rules out a press of the other button.
    expect(first.mock.calls.length + last.mock.calls.length).toBe(1);
  });

  it('shows one button as an alert and then presses it', () => {
    const alert = jest.fn();
    browserDialog({ alert, confirm: jest.fn(() => true) }).alert('提示', '', [
      { text: '确定', onPress: last },
    ]);
    // An empty message adds no line break, so the title stands alone.
    expect(alert).toHaveBeenCalledWith('提示');
    expect(last).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks when the search header submits by itself, where the grey field leads, and what the right
 * icon hands to its holder. Navigation is a mock, so the destination is read from the recorded
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { TopSearchView, type TopSearchViewHandle } from './TopSearchView';

/**
 * Jest moves the jest.mock call above the imports and lets its factory refer to outer variables
 * whose names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@core/navigation/hooks', () => ({ useMainNavigation: () => ({ navigate: mockNavigate }) }));

beforeEach(() => mockNavigate.mockClear());

function renderField() {
  const handle = createRef<TopSearchViewHandle>();
  const onSubmitEditing = jest.fn();
  render(<TopSearchView editable ref={handle} onSubmitEditing={onSubmitEditing} />);
  // Each text is the field's whole new content, so the remembered text carries over from one to
  // the next.
  const type = (...texts: string[]) =>
    texts.forEach((text) => fireEvent.changeText(screen.getByLabelText('搜索游戏、活动、礼包'), text));
  return { handle, onSubmitEditing, type };
}

describe('TopSearchView', () => {
  // Going from 'ab' to 'xbc' submits because 'xb' is not the remembered 'ab'. Deleting back to 'a'
  // keeps 'ab' remembered, so typing 'ab' again is not longer and does not submit.
  it.each([
    ['typing one character at a time', ['王', '王者', '王者荣'], 0],
    ['pasting a word into the empty field, then typing on', ['abcd', 'abcde'], 1],
    ['deleting back and typing the same again', ['a', 'ab', 'a', 'ab'], 0],
    ['changing an earlier character', ['a', 'ab', 'xbc'], 1],
    ['clearing the field and pasting again', ['a', '', 'cd'], 1],
  ])('submits by itself %s: %o', (_case, texts, submits) => {
    const { onSubmitEditing, type } = renderField();
    type(...texts);
    expect(onSubmitEditing).toHaveBeenCalledTimes(submits);
  });

  it('does not submit on typing on after a word picked from a list', () => {
    const { handle, onSubmitEditing, type } = renderField();
    // Without this call the remembered text would be empty, and five characters at once would
    // submit.
    act(() => handle.current?.hotAndLocal('王者荣耀'));
    type('王者荣耀2');
    expect(onSubmitEditing).not.toHaveBeenCalled();
  });

  it('opens the search screen from the grey field when not editable', () => {
    render(<TopSearchView type={2} gtype="3" />);
    fireEvent.press(screen.getByRole('button', { name: '搜索游戏、活动、礼包' }));
    expect(mockNavigate).toHaveBeenCalledWith('SearchListPage', {
      info: { type1: 2 },
      gtype: '3',
      isAutoFocus: true,
    });
  });

  it.each([
    [1, '扫一扫'],
    [2, '筛选'],
  ])('hands type %i to the holder from the %s icon', (type, label) => {
    const rightOnpress = jest.fn();
    render(<TopSearchView type={type} rightOnpress={rightOnpress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(rightOnpress).toHaveBeenCalledWith(type);
  });
});

/*
 * Types into the hidden TextInput and checks what the holder is told and how many boxes carry a
 * dot.
 */
import { TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordInputView } from './PasswordInputView';

describe('PasswordInputView', () => {
  it('reports every change and shows one dot per typed digit, never the digits', () => {
    const onInputEnd = jest.fn();
    render(<PasswordInputView onInputEnd={onInputEnd} />);
    const field = screen.UNSAFE_getByType(TextInput);

    // Each event carries the whole text so far, as onChangeText does, so the reports grow instead
    // of giving single digits.
    for (const typed of ['1', '12', '123', '1234']) fireEvent.changeText(field, typed);
    expect(onInputEnd.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
    expect(screen.getAllByTestId('passwordDot')).toHaveLength(4);
    expect(screen.queryByText('1234')).toBeNull();

    // A shorter text stands for a deletion. A box has a dot while text.length > index, so length 3
    // fills indexes 0 to 2.
    fireEvent.changeText(field, '123');
    expect(onInputEnd).toHaveBeenLastCalledWith('123');
    expect(screen.getAllByTestId('passwordDot')).toHaveLength(3);
  });

  it('takes at most six characters on the numeric keyboard', () => {
    render(<PasswordInputView />);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({ maxLength: 6, keyboardType: 'numeric' });
    expect(screen.getAllByTestId('passwordBox')).toHaveLength(6);
  });
});

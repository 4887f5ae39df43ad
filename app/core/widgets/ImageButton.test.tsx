/*
 * Renders the button in each of its forms by giving or leaving out source and title, then counts
 * the drawn elements and presses the touchable.
 */
import { Image, ImageBackground, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageButton } from './ImageButton';

const icon = { uri: 'https://img.example/back.png' };

describe('ImageButton', () => {
  it.each([
    { form: 'title over picture', source: icon, title: '浏览器', background: 1, image: 1 },
    { form: 'picture only', source: icon, title: undefined, background: 0, image: 1 },
    { form: 'title only', source: undefined, title: '浏览器', background: 0, image: 0 },
  ])('draws the $form form and takes presses', ({ source, title, background, image }) => {
    const onPress = jest.fn();
    render(<ImageButton source={source} title={title} onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(ImageBackground)).toHaveLength(background);
    // ImageBackground draws an Image inside itself, so the title-over-picture form counts one of
    // each.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(image);
    expect(screen.queryByText('浏览器') !== null).toBe(title !== undefined);

    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    // A second press must arrive too: the button has no lock after the first.
    fireEvent.press(screen.UNSAFE_getByType(TouchableOpacity));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws nothing without a picture or a title', () => {
    render(<ImageButton onPress={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<ImageButton title="确定" onPress={onPress} disabled />);
    // The press starts at the text and looks upward for a handler; the disabled touchable around
    // it must not pass it on.
    fireEvent.press(screen.getByText('确定'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

/*
 * Renders the picture component with an address that is not expected to load and checks the
 * layering by the order and the flattened styles of its two images.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DefaultImageView } from './DefaultImageView';

describe('DefaultImageView', () => {
  it('keeps the placeholder beneath the picture at the same size, also when the picture fails', () => {
    render(
      <DefaultImageView
        source={{ uri: 'http://127.0.0.1:1/missing.png' }}
        width={64}
        height={48}
        borderRadius={8}
      />,
    );
    // Elements come back in tree order, so the first is the lower layer.
    const [placeholder, picture] = screen.UNSAFE_getAllByType(Image);
    expect((placeholder?.props.source as { testUri?: string }).testUri).toMatch(
      /Imgs\/Common\/defaultImg\.png$/,
    );
    const size = { width: 64, height: 48, borderRadius: 8 };
    expect(StyleSheet.flatten(placeholder?.props.style)).toMatchObject(size);
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject(size);

    // The test renderer loads nothing, so the failure is fired by hand; the placeholder must
    // outlive it.
    if (picture) fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('defaultImagePlaceholder')).toBeTruthy();
  });
});

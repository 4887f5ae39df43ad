/*
 * Checks the options shared by the stacks through one rendered screen, `ShowScanPage`: the white
 * card behind a transparent body and the label of the back button.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { runNavigatorsOnFakeTimers } from './testing/renderApp';
import { renderScreen } from './testing/renderScreen';

/** The colour that shows behind a view: the first background among it and its ancestors. */
function backgroundBehind(view: ReactTestInstance): unknown {
  // Walks outwards from the view. An unset or transparent background lets the parent show through,
  // so the search goes on until a real colour is found. `flatten` merges style arrays and gives
  // nothing for a missing style, hence the empty object.
  for (let node: ReactTestInstance | null = view; node !== null; node = node.parent) {
    const style: unknown = node.props.style;
    const { backgroundColor } = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
    if (backgroundColor !== undefined && backgroundColor !== 'transparent') return backgroundColor;
  }
  return undefined;
}

runNavigatorsOnFakeTimers();

describe('the common stack options', () => {
  it('lay every screen on a white card, so a screen with a transparent body shows white', async () => {
    await renderScreen('ShowScanPage');
    expect(backgroundBehind(screen.getByTestId('show-scan-body'))).toBe('#ffffff');
  });

  it('name the header back button for a screen reader', async () => {
    await renderScreen('ShowScanPage');
    expect(screen.getByText('扫描二维码')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
  });
});

/*
 * Mounts the three native views in a test renderer and checks the props that reach the drawn
 * elements. Nothing is really laid out there, so the gradient cases fire the layout events by hand
 * with chosen sizes and then read the result. The gradient text needs both its box and its text
 * lines before its drawing is checked; the slider case needs no measuring.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import thumbPicture from '@imgs/My/thumb.png';
import { GradientText } from './GradientText';
import { LinearGradient } from './LinearGradient';
import { Slider } from './Slider';

describe('GradientText', () => {
  it('draws each laid-out line again on its baseline, painted with a gradient over the text box', () => {
    render(
      <GradientText
        text={'专属客服QQ : 12345\n客服竭诚为您服务'}
        colors={['#2e9bf8', '#14c3fc']}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={{ fontSize: 15 }}
      />,
    );
    const laidOut = screen.getByText('专属客服QQ : 12345\n客服竭诚为您服务');
    fireEvent(laidOut, 'layout', { nativeEvent: { layout: { x: 4, y: 2, width: 200, height: 40 } } });
    fireEvent(laidOut, 'textLayout', {
      nativeEvent: {
        lines: [
          { text: '专属客服QQ : 12345\n', x: 10, y: 0, ascender: 14, descender: 4, height: 20, width: 180 },
          { text: '客服竭诚为您服务', x: 30, y: 20, ascender: 14, descender: 4, height: 20, width: 140 },
        ],
      },
    });

    const gradient = screen.UNSAFE_getByProps({ gradientUnits: 'userSpaceOnUse' });
    // The start and end shares are scaled by the 200 by 40 box: (0, 1) becomes (0, 40) and (1, 0)
    // becomes (200, 0). The box's own offset of 4 and 2 is not added.
    expect(gradient.props).toMatchObject({ x1: 0, y1: 40, x2: 200, y2: 0 });
    // The line is found without the line break that its layout record carries. Its baseline is the
    // line's y plus its ascender: 0 + 14 = 14 here, and 20 + 14 = 34 for the second line.
    const first = screen.UNSAFE_getByProps({ children: '专属客服QQ : 12345' });
    expect(first.props).toMatchObject({
      x: 10,
      y: 14,
      fontSize: 15,
      fill: `url(#${String(gradient.props.id)})`,
    });
    expect(screen.UNSAFE_getByProps({ children: '客服竭诚为您服务' }).props).toMatchObject({ x: 30, y: 34 });
  });
});

describe('LinearGradient and Slider', () => {
  it('paints the gradient for the measured box and keeps its children', () => {
    render(
      <LinearGradient colors={['#2e9bf8', '#11c8fc']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
        <Text>联系客服</Text>
      </LinearGradient>,
    );
    const box = screen.getByText('联系客服').parent?.parent;
    if (box === null || box === undefined) throw new Error('no gradient box');
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 220, height: 40 } } });
    // Start and end differ by the full 220 width and no height, which gives 90 degrees and places
    // the two colours at 0% and 100%.
    expect(box.props.style).toContainEqual({
      experimental_backgroundImage: 'linear-gradient(90deg, #2e9bf8 0%, #11c8fc 100%)',
    });
  });

  it('shows the slider read-only, with a bundled thumb picture resolved', () => {
    render(<Slider value={30} minimumValue={0} maximumValue={100} thumbImage={thumbPicture} />);
    // The same value sits on the components and on the host element they end in; only a host
    // element has a string as its type.
    const drawn = screen.UNSAFE_getAllByProps({ value: 30 }).find((node) => typeof node.type === 'string');
    expect(drawn?.props).toMatchObject({ pointerEvents: 'none', minimumValue: 0, maximumValue: 100 });
    // The library gets the picture as an address record, which its native side loads.
    expect(drawn?.props.thumbImage).toHaveProperty('testUri', '../../../Imgs/My/thumb.png');
  });
});

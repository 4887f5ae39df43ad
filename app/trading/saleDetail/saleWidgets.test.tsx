/*
 * Renders the screenshot picker and the multi-line input on their own and drives them with presses
 * and native events. The gallery is answered by a test picker: a test first sets the answer, then
 * presses, then looks at both the reported list and the pictures on screen. The new photos are
 * never passed back as a prop, so a changed picture count comes from what the component keeps
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { imagePicker } from '@core/platform/imagePicker/testing/imagePickerStandIn';
import { PRESS_BLOCK_MS } from '@core/widgets/CommonTouchableOpacity';
import { MultiLineInput } from './MultiLineInput';
import { MAX_SCREENSHOTS, ScreenshotPicker, type ScreenshotPhoto } from './ScreenshotPicker';

/**
 * Numbers the files from `from`: shots(2, 8) gives shot8.jpg and shot9.jpg.
 */
const shots = (count: number, from = 1): ScreenshotPhoto[] =>
  Array.from({ length: count }, (_, index) => ({ uri: `file:///shot${from + index}.jpg`, fromPicker: true }));
/**
 * The same files without the `fromPicker` mark, so comparing the result with `shots` also proves
 * that the component adds it.
 */
const picked = (count: number, from: number) => shots(count, from).map(({ uri }) => ({ uri }));

beforeEach(() => {
  // Installed before any render, so the timers a component starts are the ones `press` moves on.
  jest.useFakeTimers();
  imagePicker.reset();
});
afterEach(() => jest.useRealTimers());

function renderPicker(photos: ScreenshotPhoto[] = []) {
  const onChangeImage = jest.fn<void, [ScreenshotPhoto[]]>();
  render(<ScreenshotPicker title="游戏截图" photos={photos} onChangeImage={onChangeImage} />);
  return onChangeImage;
}

const shownCount = () => screen.queryAllByTestId('screenshot').length;
const press = async (name: string) => {
  // The awaited act lets the promise of the pick settle and its state change render before the
  // test looks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await Promise.resolve();
  });
  act(() => jest.advanceTimersByTime(PRESS_BLOCK_MS));
};

describe('ScreenshotPicker', () => {
  it.each([
    [0, true],
    [1, true],
    [8, true],
    [9, false],
  ])('with %i pictures shows them, the hint, and the add tile: %s', (count, addable) => {
    renderPicker(shots(count));
    expect(shownCount()).toBe(count);
    expect(screen.getByText('3-9张游戏内截图')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '添加截图' }) !== null).toBe(addable);
  });

  it('asks for the room left, appends the pick in its order and hides the add tile at nine', async () => {
    const onChange = renderPicker(shots(7));
    imagePicker.answerWith(picked(2, 8));
    await press('添加截图');
    // The room left is 9 - 7 = 2.
    expect(imagePicker.galleryPicks).toEqual([{ maxFiles: 2, compressQuality: 0.1 }]);
    expect(onChange).toHaveBeenLastCalledWith(shots(9));
    expect(shownCount()).toBe(9);
    expect(screen.queryByRole('button', { name: '添加截图' })).toBeNull();
  });

  it('keeps no more than nine even when the picker answers more', async () => {
    const onChange = renderPicker(shots(6));
    imagePicker.answerWith(picked(5, 7));
    await press('添加截图');
    // 6 held and 5 picked make 11; shot10 and shot11 are cut from the end.
    expect(onChange).toHaveBeenLastCalledWith(shots(MAX_SCREENSHOTS));
  });

  it('changes nothing when the pick is cancelled', async () => {
    const onChange = renderPicker(shots(2));
    imagePicker.answerWith('cancel');
    await press('添加截图');
    expect(onChange).not.toHaveBeenCalled();
    expect(shownCount()).toBe(2);
  });

  it('removes the pressed picture and moves the later ones up', async () => {
    const onChange = renderPicker(shots(3));
    await press('删除截图2');
    // shots(1, 3)[0] is shot3, so the expected list is shot1 and shot3.
    expect(onChange).toHaveBeenLastCalledWith([shots(1)[0], shots(1, 3)[0]]);
    expect(shownCount()).toBe(2);
  });
});

describe('MultiLineInput', () => {
  const contentHeight = (height: number) =>
    fireEvent(screen.getByLabelText('请输入'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 100, height } },
    });
  // The style is a list of styles, so the tests look for a height entry inside it.
  const inputHeight = (): unknown => screen.getByLabelText('请输入').props.style;

  it('grows with its content, follows it down, and never goes below the last height above 30', () => {
    render(<MultiLineInput title="描述" placeholder="请输入" multiline />);
    expect(inputHeight()).toContainEqual({ height: 30 });
    contentHeight(20);
    expect(inputHeight()).toContainEqual({ height: 30 });
    contentHeight(66);
    expect(inputHeight()).toContainEqual({ height: 66 });
    contentHeight(48);
    expect(inputHeight()).toContainEqual({ height: 48 });
    // 18 is not above 30, so the height stays at the last accepted 48 and does not fall back to
    // 30.
    contentHeight(18);
    expect(inputHeight()).toContainEqual({ height: 48 });
  });

  it('starts from its text and reports every change', () => {
    const onChangeText = jest.fn();
    render(<MultiLineInput title="标题" placeholder="请输入" text="旧标题" onChangeText={onChangeText} />);
    expect(screen.getByLabelText('请输入')).toHaveDisplayValue('旧标题');
    fireEvent.changeText(screen.getByLabelText('请输入'), '新标题');
    expect(onChangeText).toHaveBeenCalledWith('新标题');
    expect(screen.getByLabelText('请输入')).toHaveDisplayValue('新标题');
  });
});

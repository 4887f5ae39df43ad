/*
 * Exercises the phone's picker with the crop library replaced by two mocks and `Alert.alert`
 * answered by a spy. A `pick` goes through the chooser first, so those tests call `chooseWith`
 * beforehand; `pickFromGallery` skips it. The tests check which library call was made, with which
 * options, and how its answer is turned into pictures.
 */
import { Alert, type AlertButton } from 'react-native';
import type { ImagePicker, PickOptions } from './types';

const mockOpenCamera = jest.fn<Promise<unknown>, [Record<string, unknown>]>();
const mockOpenPicker = jest.fn<Promise<unknown>, [Record<string, unknown>]>();
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    // The arrow looks the mock up only when called, so the factory, which Jest hoists above the
    // constants, does not read them too early.
    openCamera: (options: Record<string, unknown>) => mockOpenCamera(options),
    openPicker: (options: Record<string, unknown>) => mockOpenPicker(options),
  },
}));

// Jest maps the module to its stand-in everywhere else; this is the phone's own.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePicker }>('./index');

const AVATAR: PickOptions = {
  imageCount: 1,
  isCrop: true,
  showCropCircle: true,
  showCropFrame: false,
  enableBase64: true,
};
/**
 * A single object, not an array, as the picker must wrap a lone answer itself.
 */
const PICTURE = { path: 'file:///cache/face.jpg', data: 'QUJD' };

/** Answers the chooser with the button of `text`, or by closing it when `text` is undefined. */
function chooseWith(text: string | undefined): void {
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[], options?) => {
    // The picker gives '取消' and the dismissal the same cancel callback. A text that matches no
    // button presses nothing, which would leave the pick pending until the test times out.
    if (text === undefined) options?.onDismiss?.();
    else buttons?.find((button) => button.text === text)?.onPress?.();
  });
}

beforeEach(() => {
  // Puts the real `Alert.alert` back, so one test's chooser cannot answer the next. It runs before
  // the default answers are set and so cannot wipe them.
  jest.restoreAllMocks();
  mockOpenCamera.mockReset().mockResolvedValue(PICTURE);
  mockOpenPicker.mockReset().mockResolvedValue(PICTURE);
});

describe('the phone picker', () => {
  it.each([
    ['拍照', mockOpenCamera, mockOpenPicker],
    ['从相册选择', mockOpenPicker, mockOpenCamera],
  ])('after %s crops one round picture and hands back its file and bytes', async (choice, used, unused) => {
    chooseWith(choice);
    await expect(imagePicker.pick(AVATAR)).resolves.toEqual([{ uri: PICTURE.path, base64: 'QUJD' }]);
    // A partial match: the crop size and the count options are not pinned here.
    expect(used).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaType: 'photo',
        cropping: true,
        cropperCircleOverlay: true,
        showCropFrame: false,
        includeBase64: true,
      }),
    );
    expect(unused).not.toHaveBeenCalled();
  });

  it.each([
    ['取消', '取消'],
    ['closing the chooser', undefined],
  ])('rejects on %s and opens nothing', async (_case, choice) => {
    chooseWith(choice);
    await expect(imagePicker.pick(AVATAR)).rejects.toThrow('no picture picked');
    expect(mockOpenCamera).not.toHaveBeenCalled();
    expect(mockOpenPicker).not.toHaveBeenCalled();
  });

  it('rejects when the library is closed without a picture', async () => {
    chooseWith('从相册选择');
    // The picker catches nothing, so the library's own error must reach the caller unchanged.
    mockOpenPicker.mockRejectedValue(new Error('User cancelled image selection'));
    await expect(imagePicker.pick(AVATAR)).rejects.toThrow('User cancelled');
  });
});

describe('the phone gallery pick', () => {
  const shot = (n: number) => ({ path: `file:///cache/shot${n}.jpg` });

  it('opens the gallery alone, uncropped and compressed, and hands back the pictures in order', async () => {
    const chooser = jest.spyOn(Alert, 'alert');
    mockOpenPicker.mockResolvedValue([shot(1), shot(2)]);
    await expect(imagePicker.pickFromGallery({ maxFiles: 4, compressQuality: 0.1 })).resolves.toEqual([
      { uri: shot(1).path },
      { uri: shot(2).path },
    ]);
    // An exact match, unlike the partial one for `pick`: an extra option fails the test.
    expect(mockOpenPicker).toHaveBeenCalledWith({
      mediaType: 'photo',
      multiple: true,
      maxFiles: 4,
      cropping: false,
      compressImageQuality: 0.1,
    });
    expect(chooser).not.toHaveBeenCalled();
  });

  it('cuts an answer beyond the limit and drops entries without a path', async () => {
    // Dropping comes before cutting: four entries lose the empty path, leaving shots 1, 2 and 3,
    // and the limit of 2 keeps 1 and 2. Cutting first would leave shot 1 alone.
    mockOpenPicker.mockResolvedValue([shot(1), { path: '' }, shot(2), shot(3)]);
    await expect(imagePicker.pickFromGallery({ maxFiles: 2, compressQuality: 0.1 })).resolves.toEqual([
      { uri: shot(1).path },
      { uri: shot(2).path },
    ]);
  });
});

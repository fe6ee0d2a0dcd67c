/*
 * Runs `pickImage` through its whole flow: an alert offers the camera, the library or cancel, and
 * the answer settles the promise with a picture, a cancellation or an error. The Expo picker and
 * the alert are both mocked; the alert only records its title and buttons, and `answer` presses
 * one of them by its text. Failures are expected as resolved values of kind `error`, not as
 * rejections.
 */
import * as ImagePicker from 'expo-image-picker';

import type { AlertButton } from '../alertTypes';
import { pickImage } from '../imagePicker';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const shown: { title: string; buttons: AlertButton[] }[] = [];
jest.mock('../alert', () => ({
  showAlert: (title: string, _message: string | undefined, buttons: AlertButton[]) =>
    shown.push({ title, buttons }),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const OPTIONS = { title: '选择平面图', camera: '拍照', library: '从相册选择', cancel: '取消' };
const photo = (uri: string) =>
  ({ canceled: false, assets: [{ uri }] }) as unknown as ImagePicker.ImagePickerResult;

beforeEach(() => {
  // Emptied in place, since the alert mock pushes to this same array.
  shown.length = 0;
  // The reset also drops the mocks' results, so the defaults have to be set after it.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.PermissionResponse);
  picker.launchCameraAsync.mockResolvedValue(photo('file:///camera.jpg'));
  picker.launchImageLibraryAsync.mockResolvedValue(photo('file:///library.jpg'));
});

/**
 * Runs `setUp` before picking, so that its results override the defaults from beforeEach.
 * `shown[0]` is read without awaiting anything, so `pickImage` must show its alert synchronously;
 * its promise can be awaited only after the button is pressed, as the press is what settles it.
 */
async function answer(choice: string, setUp: () => void = () => undefined) {
  setUp();
  const picked = pickImage(OPTIONS);
  const { title, buttons } = shown[0];
  expect([title, buttons.map((button) => button.text)]).toEqual([
    '选择平面图',
    ['拍照', '从相册选择', '取消'],
  ]);
  buttons.find((button) => button.text === choice)?.onPress?.();
  return picked;
}

test.each<[string, string, () => void, object, boolean]>([
  ['the camera, once allowed', '拍照', () => undefined, { kind: 'picture', uri: 'file:///camera.jpg' }, true],
  [
    'the camera, refused',
    '拍照',
    () =>
      picker.requestCameraPermissionsAsync.mockResolvedValue({
        granted: false,
      } as ImagePicker.PermissionResponse),
    { kind: 'error', message: 'camera permission not granted' },
    true,
  ],
  [
    'the photo library, which asks for nothing',
    '从相册选择',
    () => undefined,
    { kind: 'picture', uri: 'file:///library.jpg' },
    false,
  ],
  [
    'the library, closed without a picture',
    '从相册选择',
    () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
    { kind: 'cancelled' },
    false,
  ],
  ['neither', '取消', () => undefined, { kind: 'cancelled' }, false],
  [
    'the camera, failing',
    '拍照',
    () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera')),
    { kind: 'error', message: 'no camera' },
    true,
  ],
])('%s', async (name, choice, setUp, expected, askedForCamera) => {
  await expect(answer(choice, setUp)).resolves.toEqual(expected);
  expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(askedForCamera ? 1 : 0);
  // A refusal has to stop the flow before the camera is launched.
  if (name === 'the camera, refused') expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

/*
 * Checks the size calculation and the native photo picker built on it, from the chosen source to
 * the photo handed back. The picker and the image manipulator are fakes: the picker answers
 * "cancelled" unless a test queues one result, and the manipulator reports back the size it was
 * asked for. Whether `manipulate` was called therefore shows if a photo was encoded again or
 * passed through.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './fit';
import { imagePicker } from './index';

const picker = jest.mocked(ImagePicker);

/**
 * A successful answer with one photo. The zero sizes are only defaults that a test overrides; left
 * as they are, fitWithin would report the photo as not scaled.
 */
function picked(asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult {
  return { canceled: false, assets: [{ uri: 'file:///tmp/IMG_0001.HEIC', width: 0, height: 0, ...asset }] };
}

describe('fitWithin 800 by 800', () => {
  // The tighter side sets the scale: 4000 × 3000 gives min(1, 0.2, 0.267) = 0.2, so 800 × 600. At
  // 801 × 10 the height comes to about 9.99 and rounds back to 10.
  it.each([
    [4000, 3000, { width: 800, height: 600, scaled: true }],
    [3000, 4000, { width: 600, height: 800, scaled: true }],
    [1000, 1000, { width: 800, height: 800, scaled: true }],
    [801, 10, { width: 800, height: 10, scaled: true }],
    [800, 800, { width: 800, height: 800, scaled: false }],
    [640, 480, { width: 640, height: 480, scaled: false }],
  ])('fits %p × %p', (width, height, expected) => {
    expect(fitWithin(width, height, 800)).toEqual(expected);
  });
});

describe('native photo picker', () => {
  beforeEach(() => jest.clearAllMocks());

  it('gives null when the user cancels', async () => {
    expect(await imagePicker.pickPhoto('library')).toBeNull();
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });

  it('asks the library for one photo and scales a large one down to fit as a JPEG', async () => {
    // 800 / 4032 is about 0.198, which turns a height of 3024 into 600. The name and type change
    // as well, since the saved copy is a JPEG and no longer HEIC.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      picked({ width: 4032, height: 3024, fileName: 'IMG_0001.HEIC', mimeType: 'image/heic' }),
    );

    const photo = await imagePicker.pickPhoto('library');

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1 }),
    );
    expect(photo).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/cache\//),
      fileName: 'IMG_0001.jpg',
      type: 'image/jpeg',
      width: 800,
      height: 600,
    });
  });

  it('keeps a photo that already fits as it is, named after its address when it has no name', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(
      picked({
        uri: 'file:///tmp/camera/shot.jpg',
        width: 600,
        height: 800,
        fileName: null,
        mimeType: 'image/jpeg',
      }),
    );

    const photo = await imagePicker.pickPhoto('camera');

    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalled();
    // A height of exactly 800 still fits, so the original file is returned without a second
    // encoding.
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(photo).toEqual({
      uri: 'file:///tmp/camera/shot.jpg',
      fileName: 'shot.jpg',
      type: 'image/jpeg',
      width: 600,
      height: 800,
    });
  });

  it('passes a picker failure on with its message', async () => {
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('Camera not available on simulator'));
    await expect(imagePicker.pickPhoto('camera')).rejects.toThrow('Camera not available on simulator');
  });
});

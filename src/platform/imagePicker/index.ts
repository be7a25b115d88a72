// Loaded on Android and iOS: expo-image-picker, with expo-image-manipulator to scale a large photo down.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { asJpegName, fitWithin, lastSegment } from './fit';
import { MAX_PHOTO_SIDE, type PhotoPicker } from './types';

/**
 * Applied by the picker and once more when a scaled photo is saved.
 */
const QUALITY = 0.8;

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  selectionLimit: 1,
  quality: QUALITY,
};

export const imagePicker: PhotoPicker = {
  // Resolves to null when nothing was chosen; a failure of the picker or of the scaling rejects to
  // the caller.
  async pickPhoto(source) {
    // Android asks for the camera at start; iOS asks here, the first time the camera is wanted.
    if (source === 'camera' && Platform.OS === 'ios') await ImagePicker.requestCameraPermissionsAsync();
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(OPTIONS);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;

    // An empty name falls back to the address too, which `??` would let through.
    const fileName = asset.fileName || lastSegment(asset.uri);
    const type = asset.mimeType ?? 'image/jpeg';
    const size = fitWithin(asset.width, asset.height, MAX_PHOTO_SIDE);
    // A photo that fits, or whose reported size is not positive, keeps its own file, name and
    // type.
    if (!size.scaled) return { uri: asset.uri, fileName, type, width: asset.width, height: asset.height };

    // Both sides are given because fitWithin has already worked out the proportions and rounded
    // them to whole pixels.
    const rendered = await ImageManipulator.manipulate(asset.uri)
      .resize({ width: size.width, height: size.height })
      .renderAsync();
    const saved = await rendered.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG });
    // Name and type describe the new file: "IMG_0001.HEIC" becomes "IMG_0001.jpg", and the size is
    // the one reported for the saved copy.
    return {
      uri: saved.uri,
      fileName: asJpegName(fileName),
      type: 'image/jpeg',
      width: saved.width,
      height: saved.height,
    };
  },
};

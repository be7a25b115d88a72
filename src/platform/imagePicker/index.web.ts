// Loaded in the browser: the page's file chooser (through expo-image-picker), scaled on a canvas and encoded as JPEG.
import * as ImagePicker from 'expo-image-picker';

import { asJpegName, fitWithin } from './fit';
import { MAX_PHOTO_SIDE, type PhotoPicker } from './types';

const QUALITY = 0.8;

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    // No message of its own: the caller then shows its generic picker failure.
    image.onerror = () => reject(new Error());
    image.src = address;
  });
}

function encodeJpeg(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error())), 'image/jpeg', QUALITY);
  });
}

export const imagePicker: PhotoPicker = {
  async pickPhoto(source) {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;

    const canvas = document.createElement('canvas');
    try {
      const image = await loadImage(asset.uri);
      const size = fitWithin(image.naturalWidth, image.naturalHeight, MAX_PHOTO_SIDE);
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error();
      // JPEG has no transparency: a transparent picture gets a white background rather than a black one.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, size.width, size.height);
      context.drawImage(image, 0, 0, size.width, size.height);
    } finally {
      if (asset.uri.startsWith('blob:')) URL.revokeObjectURL(asset.uri);
    }
    const file = await encodeJpeg(canvas);
    return {
      uri: URL.createObjectURL(file),
      fileName: asJpegName(asset.fileName || 'photo'),
      type: 'image/jpeg',
      width: canvas.width,
      height: canvas.height,
      file,
    };
  },
};

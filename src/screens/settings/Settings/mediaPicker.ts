import { dialog } from '@/platform/dialog';
import { imagePicker } from '@/platform/imagePicker';
import type { PhotoSource, PickedPhoto } from '@/platform/imagePicker/types';

import { texts } from './texts';

/** What the picker gave: the picked photos (one at most), each within 800 × 800. */
export type PickerResult = { assets: PickedPhoto[] };

async function open(source: PhotoSource): Promise<PickerResult | null> {
  try {
    const photo = await imagePicker.pickPhoto(source);
    return photo ? { assets: [photo] } : null;
  } catch (error) {
    const message = error instanceof Error ? error.message.trim() : '';
    dialog.alert(message !== '' ? message : texts.pickerFailed);
    return null;
  }
}

/** One photo from the camera; null when cancelled or when the picker failed (the failure has been told). */
export const openCamera = () => open('camera');

/** One photo from the photo library; null when cancelled or when the picker failed (told). */
export const openLibrary = () => open('library');

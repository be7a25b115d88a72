import type { PhotoSource, PickedPhoto } from '@/platform/imagePicker/types';
import type { AppPlatform } from '@/platform/os/types';

/** The photo's address as the upload sends it: iOS wants the path without its "file://" scheme. */
export function avatarAddress(uri: string, platform: AppPlatform): string {
  return platform === 'ios' ? uri.replace('file://', '') : uri;
}

/**
 * The file name sent with the photo: the library's own name, or for a camera shot (whose name the camera
 * does not always give) the last segment of the address.
 */
export function avatarFileName(source: PhotoSource, photo: PickedPhoto, address: string): string {
  return source === 'library' ? photo.fileName : address.slice(address.lastIndexOf('/') + 1);
}

/** The native form part: the platform's networking reads the file from its address. */
export type NativeFilePart = { uri: string; name: string; type: string; width: number; height: number };

/** The multipart form of the avatar upload: one part named "file". */
export function avatarForm(photo: PickedPhoto, source: PhotoSource, platform: AppPlatform): FormData {
  const address = avatarAddress(photo.uri, platform);
  const name = avatarFileName(source, photo, address);
  const form = new FormData();
  if (photo.file) {
    // A browser cannot read a local address: it sends the picture itself.
    form.append('file', photo.file, name);
  } else {
    const part: NativeFilePart = {
      uri: address,
      name,
      type: photo.type,
      width: photo.width,
      height: photo.height,
    };
    form.append('file', part as unknown as Blob);
  }
  return form;
}

export type PhotoSource = 'camera' | 'library';

/** One photo, scaled down when needed to fit `MAX_PHOTO_SIDE` by `MAX_PHOTO_SIDE`. */
export type PickedPhoto = {
  /** Local address of the picture (a file on the device, a blob: address in the browser). */
  uri: string;
  fileName: string;
  /** MIME type, such as "image/jpeg". */
  type: string;
  width: number;
  height: number;
  /** Browser only: the picture itself, which a browser upload needs instead of the address. */
  file?: Blob;
};

/** One photo from the camera or the photo library; null when the user cancelled. Rejects when the picker fails. */
export type PhotoPicker = {
  pickPhoto(source: PhotoSource): Promise<PickedPhoto | null>;
};

export const MAX_PHOTO_SIDE = 800;

import { baseURL } from './client';

// Addresses of the files the server keeps beside its endpoints. Names come from the server and are encoded,
// so a name can never reach another path.

/** A banner's picture; avatars are kept in the same folder. */
export function bannerPictureUrl(filename: string): string {
  return `${baseURL}/banner/${encodeURIComponent(filename)}`;
}

/** The subscriber's avatar picture, by the file name the session or the upload answered. */
export const avatarPictureUrl = bannerPictureUrl;

/** A store's picture. */
export function storePictureUrl(filename: string): string {
  return `${baseURL}/store/${encodeURIComponent(filename)}`;
}

/** The bank slip of an invoice, as a PDF; it is served only with the session's bearer token. */
export function slipPdfUrl(codfat: string): string {
  return `${baseURL}/boleto/pdf/${encodeURIComponent(codfat)}`;
}

// Loaded on Android and iOS: react-native-blob-util (the Android download manager, the iOS document preview).
import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';

import { DownloadError, isSuccessStatus, safePdfFileName } from './fileName';
import type { FileDownloader } from './types';

const PDF_MIME = 'application/pdf';

/** The download manager reports no status of its own; a direct fetch does, and an error page must not pass as a PDF. */
function assertSuccess(response: FetchBlobResponse): void {
  const status = response.info?.()?.status;
  if (typeof status === 'number' && !isSuccessStatus(status)) {
    response.flush?.();
    throw new DownloadError(status);
  }
}

export const download: FileDownloader = {
  async downloadPdf({ url, fileName, title, description, headers }) {
    const name = safePdfFileName(fileName);
    const { dirs } = ReactNativeBlobUtil.fs;

    if (Platform.OS === 'android') {
      const response = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mime: PDF_MIME,
          title,
          description: description ?? title,
          path: `${dirs.DownloadDir}/${name}`,
          mediaScannable: true,
        },
      }).fetch('GET', url, headers ?? {});
      assertSuccess(response);
      return;
    }

    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      path: `${dirs.CacheDir}/${name}`,
    }).fetch('GET', url, headers ?? {});
    assertSuccess(response);
    ReactNativeBlobUtil.ios.previewDocument(response.path());
  },
};

/*
 * Checks how requested names become PDF file names and how the native downloader passes a request
 * to the blob library on each platform. The library is a fake whose `config` returns the same
 * object that carries `fetch`, so both halves of the chained call can be asserted on it. Its
 * answer reports status 200 and the path last configured, which is how the iOS preview gets its
 * path. Failures are simulated by replacing a single `fetch` answer.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { DownloadError, safePdfFileName } from './fileName';
import { download } from './index';

const blobUtil = jest.mocked(ReactNativeBlobUtil);
const request = {
  url: 'https://api.kelvora.test/boleto/pdf/123',
  fileName: 'boleto-123',
  title: 'Boleto Kelvora - 123',
  description: 'Boleto de fatura Kelvora',
  headers: { Accept: 'application/pdf' },
};

describe('safePdfFileName', () => {
  // Characters are replaced before leading dots are cut: "../../etc/passwd" becomes
  // ".._.._etc_passwd", then "_.._etc_passwd". The length limit applies before the extension is
  // added, so 300 letters end as 120 plus ".pdf".
  it.each([
    ['boleto-123', 'boleto-123.pdf'],
    ['boleto_123.PDF', 'boleto_123.PDF'],
    ['../../etc/passwd', '_.._etc_passwd.pdf'],
    ['.hidden', 'hidden.pdf'],
    ['fatura 05/2024 ção', 'fatura_05_2024___o.pdf'],
    ['', 'download.pdf'],
    ['...', 'download.pdf'],
    ['a'.repeat(300), `${'a'.repeat(120)}.pdf`],
  ])('turns %p into %p', (requested, expected) => {
    expect(safePdfFileName(requested)).toBe(expected);
  });
});

describe('native PDF download', () => {
  // Clears recorded calls but keeps the fakes' implementations, so the "not called" assertions
  // look at their own test only.
  beforeEach(() => jest.clearAllMocks());

  it('on Android hands the file to the download manager with its notification', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    // The platform is restored even when the download rejects; otherwise the tests after this one
    // would take the Android branch.
    await download.downloadPdf({ ...request, fileName: '../boleto 123' }).finally(() => os.restore());

    expect(blobUtil.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mime: 'application/pdf',
        title: 'Boleto Kelvora - 123',
        description: 'Boleto de fatura Kelvora',
        path: '/downloads/_boleto_123.pdf',
        mediaScannable: true,
      },
    });
    expect(blobUtil.fetch).toHaveBeenCalledWith('GET', request.url, request.headers);
    expect(blobUtil.ios.previewDocument).not.toHaveBeenCalled();
  });

  it('on iOS saves the file in the cache and opens the document preview on it', async () => {
    await download.downloadPdf(request);

    expect(blobUtil.config).toHaveBeenCalledWith({ fileCache: true, path: '/cache/boleto-123.pdf' });
    expect(blobUtil.fetch).toHaveBeenCalledWith('GET', request.url, request.headers);
    expect(blobUtil.ios.previewDocument).toHaveBeenCalledWith('/cache/boleto-123.pdf');
  });

  it('rejects with the status when the server answers an error, and previews nothing', async () => {
    const flush = jest.fn();
    // Replaces one answer only; the next fetch is back to the fake's status 200.
    blobUtil.fetch.mockResolvedValueOnce({
      path: () => '/cache/boleto-123.pdf',
      info: () => ({ status: 404 }),
      flush,
    } as never);

    // One download, with its promise examined twice: first for the error's class, then for the
    // status it carries.
    const failure = download.downloadPdf(request);
    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toMatchObject({ status: 404 });
    expect(flush).toHaveBeenCalled();
    expect(blobUtil.ios.previewDocument).not.toHaveBeenCalled();
  });

  it('passes a failure of the downloader on to the caller', async () => {
    blobUtil.fetch.mockRejectedValueOnce(new Error('Download manager failed'));
    await expect(download.downloadPdf(request)).rejects.toThrow('Download manager failed');
  });
});

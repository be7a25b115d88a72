/** @jest-environment ./src/test/jsdomEnvironment.js */
import { DownloadError } from './fileName';
import { download } from './index.web';

describe('web PDF download', () => {
  // Kept so that afterEach can put it back, since each test assigns its own fetch to the global
  // object.
  const originalFetch = global.fetch;
  const request = {
    url: 'https://api.kelvora.test/boleto/pdf/123',
    fileName: 'boleto 123',
    title: 'Boleto Kelvora - 123',
    headers: { Accept: 'application/pdf' },
  };

  beforeEach(() => {
    // Assigned directly rather than spied on, because jsdom does not implement object URLs and
    // there is no method to wrap.
    URL.createObjectURL = jest.fn(() => 'blob:https://app.kelvora.test/1');
    URL.revokeObjectURL = jest.fn();
  });

  afterEach(() => {
    global.fetch = originalFetch;
  });

  it('saves the answer under the cleaned file name through a download link', async () => {
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      blob: async () => file,
    })) as unknown as typeof fetch;
    const clicked: { href: string; download: string }[] = [];
    // The link is gone once the download resolves, so its address and file name are recorded at
    // the moment of the click. A regular function is needed here: `this` is the clicked anchor.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });

    await download.downloadPdf(request);

    expect(global.fetch).toHaveBeenCalledWith(request.url, { headers: request.headers });
    expect(URL.createObjectURL).toHaveBeenCalledWith(file);
    expect(clicked).toEqual([{ href: 'blob:https://app.kelvora.test/1', download: 'boleto_123.pdf' }]);
    expect(document.querySelector('a')).toBeNull();
    click.mockRestore();
  });

  it.each([401, 404, 500])('rejects with the status %p when the server answers an error', async (status) => {
    // The answer has no `blob` method, so the status must be checked before the body is read;
    // otherwise a TypeError would surface instead of a DownloadError.
    global.fetch = jest.fn(async () => ({ ok: false, status })) as unknown as typeof fetch;

    const failure = download.downloadPdf(request);
    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toMatchObject({ status });
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});

// Loaded in the browser: fetch the file and let the browser save it under its name.
import { DownloadError, safePdfFileName } from './fileName';
import type { FileDownloader } from './types';

// Long enough for the browser to have started reading the file before its address is let go.
const RELEASE_AFTER_MS = 60_000;

export const download: FileDownloader = {
  async downloadPdf({ url, fileName, headers }) {
    const answer = await fetch(url, { headers });
    if (!answer.ok) throw new DownloadError(answer.status);
    const file = await answer.blob();
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = safePdfFileName(fileName);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  },
};

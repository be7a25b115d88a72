export type PdfDownload = {
  /** Address of the PDF, fetched with GET. */
  url: string;
  /** Name to save it under; reduced to letters, digits, ".", "-" and "_", with ".pdf" added when missing. */
  fileName: string;
  /** Title of the Android download notification. */
  title: string;
  /** Text under the title in the Android download notification (the title when left out). */
  description?: string;
  headers?: Record<string, string>;
};

/**
 * Fetches a PDF and hands it to the user: the Android download manager (with its notification), the iOS document
 * preview, or the browser's own download. Rejects with a `DownloadError` when the server answers an error status.
 */
export type FileDownloader = {
  downloadPdf(download: PdfDownload): Promise<void>;
};

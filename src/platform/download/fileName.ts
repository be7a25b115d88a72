const MAX_NAME_LENGTH = 120;

/** A download the server refused; `status` is its answer's HTTP status. */
export class DownloadError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`The download failed with HTTP status ${status}`);
    this.name = 'DownloadError';
    this.status = status;
  }
}

/**
 * A file name that is safe as the last segment of a path: only letters, digits, ".", "-" and "_" (anything else
 * becomes "_"), no leading dots (so neither hidden nor "..") and ending in ".pdf".
 */
export function safePdfFileName(requested: string): string {
  const cleaned = requested
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, MAX_NAME_LENGTH);
  const name = cleaned.length > 0 ? cleaned : 'download';
  return /\.pdf$/i.test(name) ? name : `${name}.pdf`;
}

export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}

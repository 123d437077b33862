/** A download that failed on the device's side; the client reports it as "Exception: " + text. */
export class DownloadException extends Error {
  override readonly name = 'DownloadException';
}

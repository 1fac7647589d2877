// Downloads a file into the app's storage with progress.
export interface FileDownloadPort {
  /** The app's own external storage directory, or null when the device offers none. */
  externalStorageDirectory(): Promise<string | null>;
  /**
   * Saves the answer of `url` at `path` (an absolute path, or one relative to the app's external
   * storage), replacing a file of that name. `total` is null when the server sends no length.
   * `headers` go with the request (a document that needs the user's token).
   * Fails on no connection, an error status or a file that cannot be written, and when `signal`
   * aborts (where the platform can stop a download; the caller stops waiting either way).
   */
  download(
    url: string,
    path: string,
    onProgress: (received: number, total: number | null) => void,
    options?: { signal?: AbortSignal; headers?: Record<string, string> },
  ): Promise<{ path: string; status: number }>;
}

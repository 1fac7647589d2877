// Downloads a file to the device's storage with progress.
export interface FileDownloadPort {
  download(
    url: string,
    fileName: string,
    onProgress: (received: number, total: number | null) => void,
  ): Promise<{ path: string }>;
}

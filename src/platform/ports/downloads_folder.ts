// Reads the refer code from a file in the device's Download folder whose name begins with a prefix.
export interface DownloadsFolderPort {
  findReferCode(prefix: string): Promise<string | null>;
}

// Opens a downloaded file, or hands a downloaded package to the system installer.
export interface FileOpenPort {
  open(path: string, mimeType?: string): Promise<void>;
  installPackage(path: string): Promise<void>;
}

// Lists what the user downloaded, so the login can find a refer code in an installer's file name.
export interface DownloadsFolderPort {
  /**
   * The names of the files in the public Download folder and its subfolders, in listing order
   * (a subfolder's files where the subfolder stands). A folder that cannot be listed is skipped;
   * a missing Download folder gives none.
   */
  listFileNames(): Promise<string[]>;
}

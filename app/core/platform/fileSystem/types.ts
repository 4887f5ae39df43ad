/** The app's own files on the phone, as far as caching a downloaded picture needs them. */
export interface FileSystem {
  /** The app's external files folder, without a trailing "/". */
  readonly externalFilesDir: string;
  /** Whether a file is at the path; rejects when the check itself fails. */
  exists(path: string): Promise<boolean>;
  /**
   * Downloads the address into the file at the path, in the background. Resolves once the whole body is
   * written; rejects on a failed connection or a status that is not a success (what was written is then
   * not the picture).
   */
  download(url: string, path: string): Promise<void>;
  /** Moves a file, replacing nothing: rejects when the move fails. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file; rejects when it cannot (also when there is none). */
  remove(path: string): Promise<void>;
}

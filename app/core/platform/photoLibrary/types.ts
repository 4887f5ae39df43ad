/** The phone's photo gallery. */
export interface PhotoLibrary {
  /** Adds the picture file at the address to the gallery; rejects when it is not saved. */
  savePicture(fileUri: string): Promise<void>;
}

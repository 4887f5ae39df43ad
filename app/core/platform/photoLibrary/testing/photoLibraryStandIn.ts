import type { PhotoLibrary } from '../types';

/** The gallery in Jest: keeps the saved files, or refuses when the test says so. */
class PhotoLibraryStandIn implements PhotoLibrary {
  /** The files saved, in order. */
  readonly saved: string[] = [];
  private refusing = false;

  /** Whether the following saves fail. */
  refuseWith(refusing: boolean): void {
    this.refusing = refusing;
  }

  reset(): void {
    this.saved.length = 0;
    this.refusing = false;
  }

  savePicture(fileUri: string): Promise<void> {
    if (this.refusing) return Promise.reject(new Error('not saved'));
    this.saved.push(fileUri);
    return Promise.resolve();
  }
}

export const photoLibrary = new PhotoLibraryStandIn();

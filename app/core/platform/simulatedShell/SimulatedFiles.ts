import type { FileSystem } from '../fileSystem/types';

/** The external files folder of the simulated phone. */
export const SIMULATED_EXTERNAL_FILES_DIR = '/storage/emulated/0/Android/data/com.vantory/files';

/** What the simulated file system reads of its shell: how downloads end, its records and timers. */
export interface FilesShellParts {
  downloadResult(): 'complete' | 'broken';
  downloadMs(): number;
  recordDownload(download: { url: string; path: string }): void;
  later(fn: () => void, delayMs: number): void;
}

/**
 * The app's files on the simulated phone, by path. A broken download leaves what it wrote at its path, as a
 * phone's does, so callers must not download straight onto a file they trust.
 */
export class SimulatedFiles implements FileSystem {
  readonly externalFilesDir = SIMULATED_EXTERNAL_FILES_DIR;
  private paths = new Set<string>();

  constructor(private readonly shell: FilesShellParts) {}

  get list(): string[] {
    return [...this.paths];
  }

  reset(files: readonly string[]): void {
    this.paths = new Set(files);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.paths.has(path));
  }

  download(url: string, path: string): Promise<void> {
    this.shell.recordDownload({ url, path });
    const result = this.shell.downloadResult();
    return new Promise((resolve, reject) => {
      this.shell.later(() => {
        this.paths.add(path);
        if (result === 'complete') resolve();
        else reject(new Error('download broken off'));
      }, this.shell.downloadMs());
    });
  }

  move(from: string, to: string): Promise<void> {
    if (!this.paths.has(from)) return Promise.reject(new Error(`no file at ${from}`));
    this.paths.delete(from);
    this.paths.add(to);
    return Promise.resolve();
  }

  remove(path: string): Promise<void> {
    if (!this.paths.delete(path)) return Promise.reject(new Error(`no file at ${path}`));
    return Promise.resolve();
  }
}

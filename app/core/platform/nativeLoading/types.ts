/** A task of the shell's download manager. */
export interface DownloadTask {
  downUrl: string;
  percent: number;
  /** 4 = running; anything else = not running. */
  state: number;
  Speed?: string;
  ExtendField?: string | null;
}

export interface DownloadEvents {
  downUrl: { downUrl: string; percent: number; DownloadPath?: string };
  getCurrentSize: { downUrl: string; percent: number };
  getDownLoadList: { LoadList: DownloadTask[] };
}

export type DownloadEventName = keyof DownloadEvents;

/** The shell's download event source. */
export interface NativeLoadingModule {
  addListener<N extends DownloadEventName>(
    name: N,
    listener: (event: DownloadEvents[N]) => void,
  ): { remove(): void };
}

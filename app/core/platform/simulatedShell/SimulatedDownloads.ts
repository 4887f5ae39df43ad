/*
 * Plays the shell's download manager in memory: commands start, pause, query or delete tasks keyed
 * by URL, and each running task owns an interval that raises its percent. Progress goes out
 * synchronously from that interval, while query and list answers pass through the injected defer
 * and are worked out only when it runs. No bytes are fetched: a finished file is simply a task at
 * 100 percent with the matching file name.
 */
import { fileNameOfUrl } from '@core/download/fileNameOfUrl';
import { jsonRecordOf } from '@core/records';
import type {
  DownloadEventName,
  DownloadEvents,
  DownloadTask,
  NativeLoadingModule,
} from '../nativeLoading/types';
import type { DownloadCommandCode } from '../nativeManager/types';
import { DownloadCommand, SHELL_DOWNLOAD_DIR } from '../nativeManager/types';
import type { SeedTask } from './types';

/**
 * `timer` is non-null exactly while the task runs; `percent` outlives a pause, so a later start
 * goes on from it.
 */
interface Task {
  downUrl: string;
  fileName: string;
  extra: string;
  totalBytes: number;
  percent: number;
  timer: ReturnType<typeof setInterval> | null;
}

export interface DownloadPace {
  stepMs: number;
  stepPercent: number;
}

/** Runs a callback later on the event loop, as the shell's answers arrive. */
export type Defer = (fn: () => void, delayMs?: number) => void;

const RUNNING = 4;
const NOT_RUNNING = 0;

type AnyListener = (event: DownloadEvents[DownloadEventName]) => void;

/** The shell's download manager: tasks known by URL that advance on a timer and raise the download events. */
export class SimulatedDownloads implements NativeLoadingModule {
  private readonly tasks = new Map<string, Task>();
  private readonly listeners = new Map<DownloadEventName, AnyListener[]>();

  /**
   * `pace` is asked again at every step, so a new `stepPercent` acts at once, but a running
   * interval keeps the `stepMs` it started with.
   */
  constructor(
    private readonly pace: () => DownloadPace,
    private readonly defer: Defer,
  ) {}

  addListener<N extends DownloadEventName>(
    name: N,
    listener: (event: DownloadEvents[N]) => void,
  ): { remove(): void } {
    const entry = listener as AnyListener;
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), entry]);
    return {
      remove: () => {
        // Filtering by identity drops every registration of the same function under this name, not
        // just this one.
        this.listeners.set(
          name,
          (this.listeners.get(name) ?? []).filter((candidate) => candidate !== entry),
        );
      },
    };
  }

  command(url: string, code: DownloadCommandCode, fileName: string, extra: string, totalBytes: number): void {
    switch (code) {
      case DownloadCommand.QUERY:
        // The percent is read when the deferred call runs; a URL without a task answers 0.
        this.defer(() =>
          this.emit('getCurrentSize', { downUrl: url, percent: this.tasks.get(url)?.percent ?? 0 }),
        );
        return;
      case DownloadCommand.START:
        this.start(url, fileName, extra, totalBytes);
        return;
      case DownloadCommand.PAUSE:
        this.pause(url);
        return;
      case DownloadCommand.DELETE:
        // Stopped before it is forgotten, since the interval holds the task itself and would go on
        // raising events for it.
        this.pause(url);
        this.tasks.delete(url);
        return;
    }
  }

  /** Raises an event as the phone's shell may, for any task and with any content (a test control). */
  raise<N extends DownloadEventName>(name: N, event: DownloadEvents[N]): void {
    this.emit(name, event);
  }

  announceList(): void {
    this.defer(() => this.emit('getDownLoadList', { LoadList: this.list() }));
  }

  list(): DownloadTask[] {
    return [...this.tasks.values()].map((task) => {
      const running = task.timer !== null;
      return {
        downUrl: task.downUrl,
        percent: task.percent,
        state: running ? RUNNING : NOT_RUNNING,
        ...(running ? { Speed: this.speedOf(task) } : {}),
        ExtendField: task.extra,
      };
    });
  }

  /** The package a finished task's file holds, as its extra names it (`android_apkname`); games carry one. */
  packageOfFile(path: string): string | undefined {
    const task = [...this.tasks.values()].find(
      (candidate) => candidate.percent >= 100 && SHELL_DOWNLOAD_DIR + candidate.fileName === path,
    );
    if (task === undefined) return undefined;
    const name = jsonRecordOf(task.extra)?.android_apkname;
    return typeof name === 'string' && name !== '' ? name : undefined;
  }

  hasFinishedFile(fileName: string): boolean {
    // Files are known by name alone, so tasks of two URLs with one file name count as the same
    // file.
    return [...this.tasks.values()].some((task) => task.fileName === fileName && task.percent >= 100);
  }

  stopAll(): void {
    for (const task of this.tasks.values()) this.stop(task);
  }

  /** Forgets every task and listener and starts over with the given tasks. */
  reset(seedTasks: SeedTask[]): void {
    // The intervals must be cleared while the map still holds their tasks; afterwards nothing
    // could reach them.
    this.stopAll();
    this.tasks.clear();
    this.listeners.clear();
    for (const seed of seedTasks) {
      this.tasks.set(seed.downUrl, {
        downUrl: seed.downUrl,
        fileName: seed.fileName ?? fileNameOfUrl(seed.downUrl),
        extra: seed.extra ?? '',
        totalBytes: 0,
        percent: seed.percent,
        timer: null,
      });
    }
  }

  private start(url: string, fileName: string, extra: string, totalBytes: number): void {
    // A known URL keeps its first file name, extra and size; the arguments of a repeated start are
    // ignored.
    let task = this.tasks.get(url);
    if (task === undefined) {
      task = { downUrl: url, fileName, extra, totalBytes, percent: 0, timer: null };
      this.tasks.set(url, task);
    }
    // A second interval would overwrite the first handle, leaving one that no pause could clear.
    if (task.timer !== null) return;
    const running = task;
    running.timer = setInterval(() => this.advance(running), this.pace().stepMs);
  }

  private pause(url: string): void {
    const task = this.tasks.get(url);
    if (task !== undefined) this.stop(task);
  }

  private advance(task: Task): void {
    // Capped, so steps of 30 give 30, 60, 90 and then 100.
    task.percent = Math.min(100, task.percent + this.pace().stepPercent);
    if (task.percent < 100) {
      this.emit('downUrl', { downUrl: task.downUrl, percent: task.percent });
      return;
    }
    // Stopped before the event, so a listener that sends a command sees the finished task.
    this.stop(task);
    this.emit('downUrl', {
      downUrl: task.downUrl,
      percent: 100,
      DownloadPath: SHELL_DOWNLOAD_DIR + task.fileName,
    });
  }

  private stop(task: Task): void {
    if (task.timer !== null) clearInterval(task.timer);
    task.timer = null;
  }

  private speedOf(task: Task): string {
    const { stepMs, stepPercent } = this.pace();
    // For 1048576 bytes at 25 percent per 100 ms: 262144 bytes a step, ten steps a second, so
    // 2560KB/s. A seeded task has size 0 and shows 0KB/s.
    const bytesPerSecond = ((task.totalBytes * stepPercent) / 100) * (1000 / stepMs);
    return `${Math.round(bytesPerSecond / 1024)}KB/s`;
  }

  private emit<N extends DownloadEventName>(name: N, event: DownloadEvents[N]): void {
    // Loops over a copy, so a listener that adds or removes others does not change who hears this
    // event.
    for (const listener of [...(this.listeners.get(name) ?? [])]) listener(event);
  }
}

import {
  DownloadCommand,
  INVALID_INSTALLER_ADDRESS,
  installPathOf,
  parseDownloadExtra,
  totalBytesOfSize,
  type DownloadExtra,
  type DownloadTask,
} from '@core/download/DownloadStore';
import { safeFileSegment } from '@core/download/safeFileSegment';
import { NativeManager } from '@core/platform/nativeManager';
import { toast } from '@core/platform/toast';
import { action, makeObservable, observable } from 'mobx';

/** The state a list load gives a task: 3 running, 4 not running, 5 complete. */
export type LoadedRowState = 3 | 4 | 5;
/** The state a row shows: a loaded state, 1 installed, or 2 in management mode. */
export type RowState = 1 | 2 | LoadedRowState;

/** A game's task of the shell's download manager as the list shows it. */
export interface DownloadRow extends Omit<DownloadTask, 'ExtendField'> {
  /** The game's extra text, which reads as a JSON object. */
  ExtendField: string;
  /** The extra read as `DownloadExtra`; fields that are not text are left out. */
  extra: Partial<DownloadExtra>;
  /** The state shown. */
  seleted: RowState;
  /** The state loaded from the shell at the last list load. */
  seleted1: LoadedRowState;
}

const RUNNING = 4;
const COMPLETE = 100;

function loadedStateOf(task: DownloadTask): LoadedRowState {
  if (task.percent === COMPLETE) return 5;
  return task.state === RUNNING ? 3 : 4;
}

// The app's own update ('vantory') and the channel installer ('') carry extras that are no JSON object.
function rowOf(task: DownloadTask): DownloadRow | null {
  const text = task.ExtendField;
  if (typeof text !== 'string') return null;
  const extra = parseDownloadExtra(text);
  if (extra === null) return null;
  const loaded = loadedStateOf(task);
  return { ...task, ExtendField: text, extra, seleted: loaded, seleted1: loaded };
}

/**
 * The game downloads that the shell's download manager holds, and the commands a row's button sends. A
 * task, its row and every command are known by the task's `downUrl`, so a list that changed since a row
 * was drawn never sends one task's command to another.
 */
export class DownloadListStore {
  list: DownloadRow[] = [];
  /** Management mode; the screen keeps it and calls `delete` when it changes. */
  seleted = false;

  constructor() {
    makeObservable(this, {
      list: observable,
      getData: action,
      delete: action,
      SelectedAndDown: action,
      markInstalled: action,
    });
  }

  /** Takes the shell's task list; complete games are then checked for being installed. */
  getData(LoadList: DownloadTask[]): void {
    const rows = LoadList.map(rowOf).filter((row): row is DownloadRow => row !== null);
    this.list = rows;
    for (const row of rows) {
      const packageName = row.extra.android_apkname;
      if (row.seleted1 !== 5 || packageName === undefined || packageName === '') continue;
      NativeManager.checkAppInstalled(packageName, (answer) => {
        if (answer.checkAppInstalled) this.markInstalled(packageName);
      });
    }
  }

  /** Every row's shown state: 2 in management mode, else its loaded state. Deletes nothing. */
  delete(): void {
    this.list = this.list.map((row) => ({ ...row, seleted: this.seleted ? 2 : row.seleted1 }));
  }

  /** A row's button: opens, deletes, pauses, resumes or installs by the state the row shows. */
  SelectedAndDown(downUrl: string): void {
    // The task may have left the list since its row was pressed.
    const row = this.list.find((candidate) => candidate.downUrl === downUrl);
    if (row === undefined) return;
    const { android_apkname: packageName, android_size } = row.extra;
    if (row.seleted === 1) {
      if (packageName !== undefined && packageName !== '')
        NativeManager.IntentPush(packageName, () => undefined);
      return;
    }
    if (row.seleted === 5) {
      const path = installPathOf(row.extra.android_url);
      if (path === null) toast.show(INVALID_INSTALLER_ADDRESS);
      else NativeManager.installApk(path);
      return;
    }
    const fileName = safeFileSegment(row.extra.android_url);
    if (fileName === null) {
      toast.show(INVALID_INSTALLER_ADDRESS);
      return;
    }
    if (row.seleted === 2) {
      NativeManager.downUrl(downUrl, DownloadCommand.DELETE, fileName, '', 0);
      this.list = this.list.filter((candidate) => candidate.downUrl !== downUrl);
      this.delete();
      return;
    }
    const pausing = row.seleted === 3;
    row.seleted = pausing ? 4 : 3;
    NativeManager.downUrl(
      downUrl,
      pausing ? DownloadCommand.PAUSE : DownloadCommand.START,
      fileName,
      row.ExtendField,
      totalBytesOfSize(android_size),
    );
  }

  /** The rows of an installed package, whatever list holds them when the answer comes, show "打开". */
  markInstalled(packageName: string): void {
    for (const row of this.list) {
      if (row.extra.android_apkname === packageName) row.seleted = 1;
    }
  }
}

/** The one download list of the app: it outlives the screen, whose next visit shows it until reloaded. */
export const downloadListStore = new DownloadListStore();

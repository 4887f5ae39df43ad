import { TOAST_LOOK } from './toastLook';

export interface ToastState {
  /** The text showing, or null. */
  text: string | null;
  /** The host that draws it: the newest one mounted, whose window is on top. */
  topHost: string | null;
}

type Listener = () => void;

/**
 * The phone's in-app toast: one text at a time, a new one replacing the old. Every window (the app root
 * and each open modal, which Android draws as a window of its own) mounts a host; only the newest draws.
 */
export class ToastStore {
  private state: ToastState = { text: null, topHost: null };
  private readonly hosts: string[] = [];
  private readonly listeners = new Set<Listener>();
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  show(text: string): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.update({ text: null }), TOAST_LOOK.showMs);
    this.update({ text });
  }

  /**
   * Registers a mounted host: a modal's as the newest, the app root's under all of them (a modal shown
   * in the root's first draw mounts its host first). The returned function unregisters it.
   */
  attachHost(id: string, place: 'modal' | 'appRoot'): () => void {
    if (place === 'appRoot') this.hosts.unshift(id);
    else this.hosts.push(id);
    this.update({ topHost: this.hosts.at(-1) ?? null });
    return () => {
      const index = this.hosts.indexOf(id);
      if (index >= 0) this.hosts.splice(index, 1);
      this.update({ topHost: this.hosts.at(-1) ?? null });
    };
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): ToastState => this.state;

  private update(change: Partial<ToastState>): void {
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

export const toastStore = new ToastStore();

/** A listener of the back key, removed once its screen or pop-up no longer takes the key. */
export interface BackKeySubscription {
  remove(): void;
}

/** The phone's hardware back key. */
export interface BackKey {
  /**
   * Asks `handler` first on each press of the key, before the listeners added earlier and the navigator;
   * a handler that answers true has taken the press.
   */
  addListener(handler: () => boolean): BackKeySubscription;
  /** Leaves the app. */
  exitApp(): void;
}

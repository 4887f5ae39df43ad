/** The invitation page's red, shared by its header bar, the status bar behind it and the page. */
export const INVITE_RED = '#F46952';

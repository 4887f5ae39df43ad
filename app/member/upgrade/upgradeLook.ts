/** The upgrade guide's cream, shared by its header bar and the status bar behind it. */
export const UPGRADE_CREAM = '#fff4d8';

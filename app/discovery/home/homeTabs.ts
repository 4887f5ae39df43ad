import type { HomeGameType } from './homeGameRows';

export interface HomeTabRoute {
  key: string;
  /** Shown as it is: each label ends in a blank. */
  title: string;
  gtype: HomeGameType;
}

/** The four game kinds of the home pager, in pager order. */
export const HOME_TABS: readonly [HomeTabRoute, ...HomeTabRoute[]] = [
  { key: 'featured', title: '精选 ', gtype: 1 },
  { key: 'bt', title: 'BT版 ', gtype: 2 },
  { key: 'h5', title: 'H5版 ', gtype: 3 },
  { key: 'discount', title: '折扣版 ', gtype: 4 },
];

/*
 * Holds the table that decides which two middle tabs a spare tab set shows. Each entry bundles a
 * screen, a label and an icon, and `buildTabEntry` looks one up by set number and position.
 */
import { tradingTabScreens } from '@trading/routes';
import type React from 'react';
import { DaySignStack, RecoveryStack, TaskCenterStack } from './tabStacks';
import { spareTabPictures } from './spareTabPictures';
import { pictureIcon, type TabIconProps } from './tabIcon';

export interface TabEntry {
  screen: React.ComponentType;
  label: string;
  icon: (props: TabIconProps) => React.ReactNode;
}

/**
 * The narrow number types make each lookup hit an entry, so `buildTabEntry` needs no fallback.
 */
export type TabSetNumber = 0 | 1 | 2 | 3;
/** Position 0 is the tab under the key `transaction`, position 1 the one under `recovery`. */
export type MiddleTabPosition = 0 | 1;

const trade: TabEntry = {
  screen: tradingTabScreens.Transaction,
  label: '交易',
  icon: pictureIcon(spareTabPictures.trade),
};

const recycle: TabEntry = {
  screen: RecoveryStack,
  label: '回收',
  icon: pictureIcon(spareTabPictures.recycle),
};

const task: TabEntry = {
  screen: TaskCenterStack,
  label: '任务',
  icon: pictureIcon(spareTabPictures.task),
};

const sign: TabEntry = {
  screen: DaySignStack,
  label: '签到',
  icon: pictureIcon(spareTabPictures.sign),
};

/**
 * Sets 0 and 1 start with `trade`, 2 and 3 with `sign`; even sets end with `recycle`, odd ones
 * with `task`. So `buildTabEntry(1, 1)` is `task`.
 */
const middleTabs: Record<TabSetNumber, readonly [TabEntry, TabEntry]> = {
  0: [trade, recycle],
  1: [trade, task],
  2: [sign, recycle],
  3: [sign, task],
};

/** One of the two middle tabs of the spare tab sets. */
export function buildTabEntry(set: TabSetNumber, position: MiddleTabPosition): TabEntry {
  return middleTabs[set][position];
}

/*
 * Turns a pair of pictures into the icon function that tab options expect, leaving the choice
 * between them to `TabBarItem`.
 */
import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { TabBarItem } from './TabBarItem';

export interface TabIconProps {
  focused: boolean;
  color: string;
}

export interface TabPicturePair {
  selected: ImageSourcePropType;
  normal: ImageSourcePropType;
}

/** A tab icon drawn from its two pictures, current and other. */
export function pictureIcon({ selected, normal }: TabPicturePair): (props: TabIconProps) => React.ReactNode {
  // `MainTabBar` calls this as a plain function, so hooks belong in `TabBarItem`, not here.
  return function TabIcon({ focused, color }: TabIconProps) {
    return <TabBarItem focused={focused} tintColor={color} selectedImage={selected} normalImage={normal} />;
  };
}

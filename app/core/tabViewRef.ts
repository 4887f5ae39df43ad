import { createRef } from 'react';
import type { View } from 'react-native';

/** The app's root view, set by the root component; the tab-menu pop-up blurs what it shows. */
export const tabViewRef = createRef<View>();

import type { ImageStyle, StyleProp } from 'react-native';

import { px2dp } from '@core/Common';
import { DefaultImageView } from '@core/widgets/DefaultImageView';

export interface GiftIconProps {
  /** The icon's address; empty leaves the placeholder. */
  uri: string;
  imgStyle?: StyleProp<ImageStyle>;
}

/** The game icon at the left of a gift row. */
export function GiftIcon({ uri, imgStyle }: GiftIconProps) {
  return (
    <DefaultImageView
      source={uri === '' ? undefined : { uri }}
      width={px2dp(140)}
      height={px2dp(140)}
      borderRadius={px2dp(20)}
      imgStyle={imgStyle}
    />
  );
}

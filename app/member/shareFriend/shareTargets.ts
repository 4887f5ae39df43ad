import type { ImageSourcePropType } from 'react-native';
import type { SharePicture, SharePlatformName, ShareRecord } from '@core/platform/social/types';
import htmlIcon from '@imgs/My/shareFrend/html.png';
import qqIcon from '@imgs/My/shareFrend/qq.png';
import qqZoneIcon from '@imgs/My/shareFrend/QQZone.png';
import weixinIcon from '@imgs/My/shareFrend/weixin.png';
import weixinFriendIcon from '@imgs/My/shareFrend/weixinFriend.png';
import type { InviteInfo } from './inviteInfo';

/** WeChat takes the cached picture file, QQ the picture's address. */
type PictureSource = 'cachedFile' | 'address';

export type ShareTarget =
  | { label: string; icon: ImageSourcePropType; platform: SharePlatformName; picture: PictureSource }
  | { label: '复制链接'; icon: ImageSourcePropType; platform: undefined };

/** The buttons of the share sheet, in order. */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  { label: '微信好友', icon: weixinIcon, platform: 'wechat_session', picture: 'cachedFile' },
  { label: '朋友圈', icon: weixinFriendIcon, platform: 'wechat_timeLine', picture: 'cachedFile' },
  { label: 'QQ好友', icon: qqIcon, platform: 'qq', picture: 'address' },
  { label: 'QQ空间', icon: qqZoneIcon, platform: 'qzone', picture: 'address' },
  { label: '复制链接', icon: htmlIcon, platform: undefined },
];

/** The link handed to the social SDK for one platform, its fields in the SDK's order. */
export function shareRecordOf(
  platform: SharePlatformName,
  picture: PictureSource,
  info: InviteInfo | undefined,
  sharePicturePath: string,
): ShareRecord {
  const image: SharePicture =
    picture === 'cachedFile' ? { imagePath: sharePicturePath } : { imageUrl: info?.img ?? '' };
  return {
    type: 'link',
    text: info?.description ?? '',
    url: info?.url ?? '',
    ...image,
    title: info?.title ?? '',
    platform,
  };
}

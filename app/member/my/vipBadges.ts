import type { ImageSourcePropType } from 'react-native';
import vip1 from '@imgs/My/vipIcon/vip_1.png';
import vip2 from '@imgs/My/vipIcon/vip_2.png';
import vip3 from '@imgs/My/vipIcon/vip_3.png';
import vip4 from '@imgs/My/vipIcon/vip_4.png';
import vip5 from '@imgs/My/vipIcon/vip_5.png';
import vip6 from '@imgs/My/vipIcon/vip_6.png';
import vip7 from '@imgs/My/vipIcon/vip_7.png';
import vip8 from '@imgs/My/vipIcon/vip_8.png';
import vip9 from '@imgs/My/vipIcon/vip_9.png';
import vip10 from '@imgs/My/vipIcon/vip_10.png';
import vip11 from '@imgs/My/vipIcon/vip_11.png';
import vip12 from '@imgs/My/vipIcon/vip_12.png';
import vip13 from '@imgs/My/vipIcon/vip_13.png';
import vip14 from '@imgs/My/vipIcon/vip_14.png';
import vip15 from '@imgs/My/vipIcon/vip_15.png';

/** The VIP badges of grades 1 to 15, grade 1 first. */
const VIP_BADGES: readonly ImageSourcePropType[] = [
  vip1,
  vip2,
  vip3,
  vip4,
  vip5,
  vip6,
  vip7,
  vip8,
  vip9,
  vip10,
  vip11,
  vip12,
  vip13,
  vip14,
  vip15,
];

/** The badge of a grade sent as a number or numeric text; grade 0 and any other value have none. */
export function vipBadgeOf(level: string): ImageSourcePropType | undefined {
  if (!/^\d+$/.test(level)) return undefined;
  const grade = Number(level);
  return grade >= 1 ? VIP_BADGES[grade - 1] : undefined;
}

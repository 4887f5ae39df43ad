import type { ImageSourcePropType } from 'react-native';
import grade1 from '@imgs/My/Rank/Grade/grade_1.png';
import grade10 from '@imgs/My/Rank/Grade/grade_10.png';
import grade11 from '@imgs/My/Rank/Grade/grade_11.png';
import grade12 from '@imgs/My/Rank/Grade/grade_12.png';
import grade13 from '@imgs/My/Rank/Grade/grade_13.png';
import grade14 from '@imgs/My/Rank/Grade/grade_14.png';
import grade15 from '@imgs/My/Rank/Grade/grade_15.png';
import grade2 from '@imgs/My/Rank/Grade/grade_2.png';
import grade3 from '@imgs/My/Rank/Grade/grade_3.png';
import grade4 from '@imgs/My/Rank/Grade/grade_4.png';
import grade5 from '@imgs/My/Rank/Grade/grade_5.png';
import grade6 from '@imgs/My/Rank/Grade/grade_6.png';
import grade7 from '@imgs/My/Rank/Grade/grade_7.png';
import grade8 from '@imgs/My/Rank/Grade/grade_8.png';
import grade9 from '@imgs/My/Rank/Grade/grade_9.png';

/** Grade icons of VIP1 to VIP15, VIP1 first. */
export const GRADE_ICONS: readonly ImageSourcePropType[] = [
  grade1,
  grade2,
  grade3,
  grade4,
  grade5,
  grade6,
  grade7,
  grade8,
  grade9,
  grade10,
  grade11,
  grade12,
  grade13,
  grade14,
  grade15,
];

/** The icon of a grade sent as a number from 1 to 15; a text or any other value has none. */
export function gradeIconOf(level: unknown): ImageSourcePropType | undefined {
  return typeof level === 'number' && Number.isInteger(level) ? GRADE_ICONS[level - 1] : undefined;
}

import type { ImageSourcePropType } from 'react-native';
import type { ApiResponse } from '@core/types';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import integralRankPicture from '@imgs/My/Rank/integral_rank.png';
import signRankPicture from '@imgs/My/Rank/sign_rank.png';
import totalRankPicture from '@imgs/My/Rank/total_rank.png';
import weekRankPicture from '@imgs/My/Rank/week_rank.png';
import { FIRST_BOARD_COLOR } from './rankLook';

/** The figure a board shows at the right of each row, if any. */
export interface RankValueColumn {
  label: string;
  field: 'vipexp' | 'signin_day';
}

export interface RankBoard {
  label: string;
  load: () => Promise<ApiResponse>;
  color: string;
  headerPicture: ImageSourcePropType;
  valueColumn?: RankValueColumn;
  /** The label's trailing blanks line the rule texts up in the rules pop-up. */
  ruleLabel: string;
  rule: string;
}

/** The four boards in tab order; a board's index is its number. */
export const RANK_BOARDS: readonly RankBoard[] = [
  {
    label: '积分榜',
    load: () => TaskCenterApi.vip_exp_rank(),
    color: FIRST_BOARD_COLOR,
    headerPicture: integralRankPicture,
    valueColumn: { label: '经验值', field: 'vipexp' },
    ruleLabel: '积分榜:      ',
    rule: '累计获得经验值，实时更新。',
  },
  {
    label: '土豪周榜',
    load: () => TaskCenterApi.rich_last_week(),
    color: 'rgb(253, 172, 107)',
    headerPicture: weekRankPicture,
    ruleLabel: '土豪周榜:  ',
    rule: '前一周累计充值总额，每周一0点更新。',
  },
  {
    label: '土豪总榜',
    load: () => TaskCenterApi.rich_total(),
    color: '#ffcb5d',
    headerPicture: totalRankPicture,
    ruleLabel: '土豪总榜:  ',
    rule: '用户中充值排行，实时更新。',
  },
  {
    label: '签到榜',
    load: () => TaskCenterApi.signin_rank(),
    color: '#3dc1c3',
    headerPicture: signRankPicture,
    valueColumn: { label: '累签', field: 'signin_day' },
    ruleLabel: '签到榜:      ',
    rule: '连续签到天数排名，实时更新。',
  },
];

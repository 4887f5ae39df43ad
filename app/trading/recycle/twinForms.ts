import { HTTPUtil } from '@core/http/HTTPUtil';
import type { OwnBack } from '@core/navigation/useOwnBack';
import type { ApiResponse } from '@core/types';
import { RecycleApi } from './RecycleApi';
import type { RecycleApplyInfo } from './recycleRecords';

/** What sets the application and the redemption apart; layout and flow are the same. */
export interface TwinForm<Params> {
  /** The header title is the same text (set with the route). */
  pageName: string;
  confirmText: string;
  requestInfo: (params: Params) => Promise<ApiResponse>;
  /** Signs the request over its ids and the code. */
  requestConfirm: (params: Params, password: string) => Promise<ApiResponse>;
  afterSuccess: (params: Params, leave: OwnBack) => void;
}

export interface ApplicationParams {
  player_id: string;
  game_id: string;
}

export interface RedemptionParams {
  recycle_id: string;
  /** The route key of the screen to go back from; empty when none was handed in. */
  key: string;
  callBack?: () => void;
}

export const APPLICATION_FORM: TwinForm<ApplicationParams> = {
  pageName: '小号回收',
  confirmText: '确认回收',
  requestInfo: ({ player_id, game_id }) => RecycleApi.apply_recycle({ player_id, game_id }),
  requestConfirm: ({ player_id, game_id }, password) => {
    const fields = { player_id, game_id, password };
    return RecycleApi.do_apply({ ...fields, sign: HTTPUtil.getSign(fields) });
  },
  afterSuccess: (_params, leave) => leave.replace('RecoveryHistoryPage'),
};

export const REDEMPTION_FORM: TwinForm<RedemptionParams> = {
  pageName: '小号赎回',
  confirmText: '确认赎回',
  requestInfo: ({ recycle_id }) => RecycleApi.apply_shuhui({ recycle_id }),
  requestConfirm: ({ recycle_id }, password) => {
    const fields = { recycle_id, password };
    return RecycleApi.do_shuhui({ ...fields, sign: HTTPUtil.getSign(fields) });
  },
  afterSuccess: ({ key, callBack }, leave) => {
    callBack?.();
    // The history closes with the form, so the player lands beneath it; without that screen, only the form.
    if (key === '' || !leave.goBackFrom(key)) leave.goBack();
  },
};

/** An amount or level with its unit; empty when the server sends nothing or zero. */
function withUnit(text: string, unit: string): string {
  return text.trim() === '' || Number(text) === 0 ? '' : `${text}${unit}`;
}

/** The seven info lines of a form, in order. */
export function infoLines(info: RecycleApplyInfo): ReadonlyArray<{ title: string; value: string }> {
  return [
    { title: '游戏名称:', value: info.game_name },
    { title: '小号名称:', value: info.remarks },
    { title: '角色名:', value: info.roleName },
    { title: '角色等级:', value: withUnit(info.roleLevel, '级') },
    { title: '累计充值金额:', value: withUnit(info.pay_total, '元') },
    { title: '回收比例:', value: info.recycle_bili },
    { title: '预计回收收益:', value: withUnit(info.recycle_money, '元') },
  ];
}

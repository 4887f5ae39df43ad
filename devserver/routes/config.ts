import type { ServerContext } from '../context';
import {
  AD_GAME_ID,
  AD_PICTURE,
  HOME_SWITCHES,
  LATEST_INSTALLER,
  LOGIN_CONF,
  SHARE_CONF,
  UPDATE_OFFER,
} from '../data/startupConfig';
import { fail, ok } from '../reply';
import type { HandlerResult } from '../reply';
import type { ApiRequest } from '../request';
import type { Router } from '../router';

function advertise(ctx: ServerContext): Record<string, unknown> {
  const seeded = { is_show: 1, img: `${ctx.origin}/static/${AD_PICTURE}`, type: 2, url: AD_GAME_ID };
  const chosen = ctx.state.startupOverride.advertise;
  if (chosen === false) return { ...seeded, is_show: 0 };
  return typeof chosen === 'object' ? { ...seeded, ...chosen } : seeded;
}

function startupConfig(ctx: ServerContext, req: ApiRequest): HandlerResult {
  const fault = ctx.state.takeStartupFault();
  if (fault) return { fault };
  const override = ctx.state.startupOverride;
  const data = {
    advertise: advertise(ctx),
    login_conf: LOGIN_CONF,
    message: override.message ?? req.account?.unreadMessages ?? 0,
    ...UPDATE_OFFER,
    url: `${ctx.origin}/download/${LATEST_INSTALLER}`,
    share_conf: SHARE_CONF,
    ...HOME_SWITCHES,
    ...override.data,
  };
  return override.state === undefined ? ok(data) : fail(override.msg ?? '获取配置失败', override.state, data);
}

/** The start-up configuration of the app. */
export function registerConfig(router: Router, ctx: ServerContext): void {
  router.add([{ method: 'GET', path: '/api/rnconf', handle: (req) => startupConfig(ctx, req) }]);
}

/*
 * Answers the app's start-up configuration and the addresses of its installers. Both start from
 * seeded values and read the settings in ctx.state on each request, so a changed setting shows in
 * the next answer. The offered version, its release notes and the installer address all derive
 * from the same update offer.
 */
import type { ServerContext, ShareSetting, UpdateOfferSetting } from '../context';
import { SEED_ACCOUNTS } from '../data/accounts';
import {
  AD_GAME_ID,
  AD_PICTURE,
  APP_VERSION,
  HOME_SWITCHES,
  installerNameOf,
  LOGIN_CONF,
  releaseNotesOf,
  SHARE_CONF,
} from '../data/startupConfig';
import { fail, ok } from '../reply';
import type { HandlerResult, Reply } from '../reply';
import type { ApiRequest } from '../request';
import type { Router } from '../router';

function advertise(ctx: ServerContext): Record<string, unknown> {
  const seeded = { is_show: 1, img: `${ctx.origin}/static/${AD_PICTURE}`, type: 2, url: AD_GAME_ID };
  // False hides the advert but still sends its other fields, an object replaces single fields, and
  // anything else leaves the seeded advert as it is.
  const chosen = ctx.state.startupOverride.advertise;
  if (chosen === false) return { ...seeded, is_show: 0 };
  return typeof chosen === 'object' ? { ...seeded, ...chosen } : seeded;
}

const offerVersion = (offer: UpdateOfferSetting): string =>
  offer.offer === 'none' ? APP_VERSION : offer.version;

/** The app's own installer: the file of the offered version, or the name a test chose. */
export function appInstallerName(offer: UpdateOfferSetting): string {
  return offer.installerName ?? installerNameOf(offerVersion(offer));
}

function updateOffer(ctx: ServerContext): Record<string, unknown> {
  const offer = ctx.state.updateOffer;
  const version = offerVersion(offer);
  return {
    version,
    ...releaseNotesOf(version),
    force_update: offer.offer === 'forced' ? 1 : 0,
    url: `${ctx.origin}/download/${appInstallerName(offer)}`,
  };
}

function shareFields(setting: ShareSetting): Record<string, unknown> {
  const chosen = setting.share_conf;
  // The fallback applies only to null or undefined, so a switch set to 0 or false is kept.
  const switches = {
    has_share: setting.has_share ?? HOME_SWITCHES.has_share,
    has_discount_game: setting.has_discount_game ?? HOME_SWITCHES.has_discount_game,
    tab_conf: HOME_SWITCHES.tab_conf,
  };
  // Here share_conf is absent altogether, while the next case sends it as an empty object. Past
  // both, chosen is an object or undefined, and spreading undefined adds nothing.
  if (chosen === 'missing') return switches;
  if (chosen === 'empty') return { ...switches, share_conf: {} };
  return {
    ...switches,
    share_conf: {
      show_payticket: chosen?.show_payticket ?? SHARE_CONF.show_payticket,
      share: { ...SHARE_CONF.share, ...chosen?.share },
      payticket: { ...SHARE_CONF.payticket, ...chosen?.payticket },
    },
  };
}

function startupConfig(ctx: ServerContext, req: ApiRequest): HandlerResult {
  // Asked first: a fault ends the request before any configuration is built.
  const fault = ctx.state.takeStartupFault();
  if (fault) return { fault };
  const override = ctx.state.startupOverride;
  // Later spreads win, so override.data can replace any field above it, message and version
  // included.
  const data = {
    advertise: advertise(ctx),
    login_conf: LOGIN_CONF,
    message: override.message ?? req.account?.unreadMessages ?? 0,
    ...updateOffer(ctx),
    ...shareFields(ctx.state.shareSetting),
    ...override.data,
  };
  // An overridden state still carries the full data; only the state and message differ.
  return override.state === undefined ? ok(data) : fail(override.msg ?? '获取配置失败', override.state, data);
}

const CHANNEL_CODES = new Set(
  SEED_ACCOUNTS.flatMap((account) => (account.channel ? [account.channel.code] : [])),
);

/**
 * The /download/ route matches names made of letters, digits and dots, so a channel code should
 * hold nothing else: ab12 gives vantory-ab12.apk.
 */
export const channelInstallerName = (code: string): string => `vantory-${code}.apk`;

/** An empty code asks for the app's own installer, a channel code for that channel's app. */
function installerAddress(ctx: ServerContext, req: ApiRequest): Reply {
  const code = req.query.code ?? '';
  if (code === '') return ok({ url: `${ctx.origin}/download/${appInstallerName(ctx.state.updateOffer)}` });
  if (!CHANNEL_CODES.has(code)) return fail('渠道不存在');
  return ok({ url: `${ctx.origin}/download/${channelInstallerName(code)}` });
}

/** The start-up configuration of the app and the addresses of its installers. */
export function registerConfig(router: Router, ctx: ServerContext): void {
  router.add([
    { method: 'GET', path: '/api/rnconf', handle: (req) => startupConfig(ctx, req) },
    { method: 'GET', path: '/api/box_download', handle: (req) => installerAddress(ctx, req) },
  ]);
}

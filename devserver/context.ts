import { SEED_ACCOUNTS } from './data/accounts';
import { COIN_BALANCES } from './data/userCenter';
import { SEEDED_CLAIMS } from './data/gifts';
import { OFFERED_VERSION } from './data/startupConfig';
import { Accounts } from './stores/accounts';
import { CoinPurses } from './stores/coinPurses';
import { GiftClaims } from './stores/gifts';
import { SEEDED_REBATE_CLAIMS } from './data/rebateClaims';
import { PayProvider } from './stores/payProvider';
import { PictureStore } from './stores/pictures';
import { RebateClaims } from './stores/rebateClaims';
import { ReplyRules } from './stores/replyRules';
import { Sessions } from './stores/sessions';
import { SmsCodes } from './stores/smsCodes';
import { SEEDED_OFFERS, SEEDED_ORDERS, SEEDED_SELLABLE } from './data/trades';
import { TradeDesk } from './stores/trades';
import { RECYCLE_BILI, RECYCLE_EXPIRE_HOURS, SEEDED_RECYCLING } from './data/recycling';
import { RecycleDesk } from './stores/recycling';

/** What the test control may change in the `api/rnconf` reply; an empty record is the normal reply. */
export interface StartupConfigOverride {
  /** false hides the advertisement, true shows the seeded one, a record is laid over it. */
  advertise?: boolean | Record<string, unknown>;
  /** The unread-message count, for every caller. */
  message?: number;
  /** Fields laid over the reply's `data`. */
  data?: Record<string, unknown>;
  /** Answer this `state` (and `msg`) instead of 1. */
  state?: number;
  msg?: string;
  /** Fail below the JSON level instead of answering. */
  fail?: 'http500' | 'drop';
  /** How many of the next requests fail; absent means every one until changed. */
  failCount?: number;
}

/** The version offer of `api/rnconf`: none newer than the app, a newer one, or a newer forced one. */
export interface UpdateOfferSetting {
  offer: 'none' | 'newer' | 'forced';
  /** The newer version offered; ignored for 'none'. */
  version: string;
  /** The installer's file name in the addresses; `vantory-<version>.apk` when absent. */
  installerName?: string;
}

export const SEEDED_UPDATE_OFFER: UpdateOfferSetting = { offer: 'newer', version: OFFERED_VERSION };

/** Fields laid over the seeded `share_conf`; `share` and `payticket` are laid over field by field. */
export interface ShareConfOverlay {
  show_payticket?: number;
  share?: Record<string, string>;
  payticket?: Record<string, string>;
}

/** The home tab's share and voucher settings in `api/rnconf`; an empty record is the seeded one. */
export interface ShareSetting {
  has_share?: number;
  has_discount_game?: number;
  /** 'missing' leaves `share_conf` out, 'empty' sends {}, a record is laid over the seeded one. */
  share_conf?: 'missing' | 'empty' | ShareConfOverlay;
}

/** All in-memory data; `reset` brings back the seeded start. */
export class ServerState {
  readonly accounts = new Accounts(SEED_ACCOUNTS);
  readonly sessions = new Sessions();
  readonly sms = new SmsCodes();
  readonly pictures = new PictureStore();
  /** "<memberid>:<campaign type>" of every claimed welfare campaign. */
  readonly claims = new Set<string>();
  /** The gift codes handed out. */
  readonly giftClaims = new GiftClaims(SEEDED_CLAIMS);
  /** The rebate claims filed, by recharge. */
  readonly rebateClaims = new RebateClaims(SEEDED_REBATE_CLAIMS);
  /** Platform-coin balances, open recharge orders and the credits of paid ones. */
  readonly coins = new CoinPurses(COIN_BALANCES);
  /** The payment provider's stand-in: the payments it was asked to take. */
  readonly provider = new PayProvider();
  /** Listings, offers and purchases of the trading desk. */
  readonly trades = new TradeDesk({
    offers: SEEDED_OFFERS,
    orders: SEEDED_ORDERS,
    sellable: SEEDED_SELLABLE,
  });
  /** The players' sub-accounts at the recycling desk. */
  readonly recycling = new RecycleDesk(SEEDED_RECYCLING, Number(RECYCLE_BILI), RECYCLE_EXPIRE_HOURS);
  startupOverride: StartupConfigOverride = {};
  updateOffer: UpdateOfferSetting = SEEDED_UPDATE_OFFER;
  shareSetting: ShareSetting = {};
  readonly replyRules = new ReplyRules();

  reset(): void {
    this.accounts.reset();
    this.sessions.clear();
    this.sms.clear();
    this.pictures.clear();
    this.claims.clear();
    this.giftClaims.reset();
    this.rebateClaims.reset();
    this.coins.reset();
    this.provider.reset();
    this.trades.reset();
    this.recycling.reset();
    this.startupOverride = {};
    this.updateOffer = SEEDED_UPDATE_OFFER;
    this.shareSetting = {};
    this.replyRules.clear();
  }

  /** The transport fault due for this `api/rnconf` request, counting it down. */
  takeStartupFault(): 'http500' | 'drop' | undefined {
    const override = this.startupOverride;
    if (override.fail === undefined) return undefined;
    if (override.failCount === undefined) return override.fail;
    if (override.failCount <= 0) return undefined;
    override.failCount -= 1;
    return override.fail;
  }
}

export interface ServerContext {
  state: ServerState;
  /** "http://127.0.0.1:<port>", known once the server listens. */
  origin: string;
  signKey: string;
  /** The payment provider's own key, with which it signs its paid notices; the app never holds it. */
  providerKey: string;
  /** Folder of the pictures the seeded data points at. */
  assetsDir: string;
}

import { readReply, type ReplyResult } from '@core/http/reply';
import { isRecord, textOf } from '@core/records';
import { updateOfferOf } from '@core/update/readUpdateOffer';
import type { UpdateOffer } from '@core/update/updateView';

/** The voucher offer of `share_conf.payticket`. */
export interface Payticket {
  title: string;
  sub_title: string;
  description1: string;
  description2: string;
  button: string;
}

/** The share invitation of `share_conf.share`. */
export interface ShareInvite {
  description: string;
  button: string;
}

/** `share_conf` as the home screen reads it; a missing one is the empty configuration. */
export interface ShareConf {
  /** False when `share_conf` is missing or empty: no voucher pop-up then. */
  present: boolean;
  /** `show_payticket` other than 0 shows the voucher pop-up; a missing one too. */
  showPayticket: boolean;
  share: ShareInvite;
  payticket: Payticket;
}

export interface HomeConfig {
  hasShare: boolean;
  hasDiscountGame: unknown;
  shareConf: ShareConf;
  /** The version offer, with the address the configuration holds beside it (the download asks for its own). */
  offer: UpdateOffer & { url: string };
}

export const EMPTY_SHARE_CONF: ShareConf = {
  present: false,
  showPayticket: false,
  share: { description: '', button: '' },
  payticket: { title: '', sub_title: '', description1: '', description2: '', button: '' },
};

const flagOn = (value: unknown): boolean => value != null && Number(value) !== 0 && value !== '';
/** Only 0 (the number, or its text) turns the voucher pop-up off. */
const isZero = (value: unknown): boolean => value === 0 || value === '0';

function readShareConf(value: unknown): ShareConf {
  if (!isRecord(value) || Object.keys(value).length === 0) return EMPTY_SHARE_CONF;
  const share = isRecord(value.share) ? value.share : {};
  const payticket = isRecord(value.payticket) ? value.payticket : {};
  return {
    present: true,
    showPayticket: !isZero(value.show_payticket),
    share: { description: textOf(share.description), button: textOf(share.button) },
    payticket: {
      title: textOf(payticket.title),
      sub_title: textOf(payticket.sub_title),
      description1: textOf(payticket.description1),
      description2: textOf(payticket.description2),
      button: textOf(payticket.button),
    },
  };
}

/** The reply of `api/rnconf` as the home screen reads it: `ok` only with a `data` record. */
export function readHomeConfig(reply: unknown): ReplyResult<HomeConfig> {
  return readReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    return {
      hasShare: flagOn(data.has_share),
      hasDiscountGame: data.has_discount_game,
      shareConf: readShareConf(data.share_conf),
      offer: { ...updateOfferOf(data), url: textOf(data.url) },
    };
  });
}

/** The reply of `/member/signindex`: the sign-in flag `is_signin`, or nothing usable. */
export function readSignIn(reply: unknown): ReplyResult<number> {
  return readReply(reply, (data) => {
    if (!isRecord(data)) return undefined;
    const flag = Number(data.is_signin);
    return Number.isFinite(flag) ? flag : undefined;
  });
}

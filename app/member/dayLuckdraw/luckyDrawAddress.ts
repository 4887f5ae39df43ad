import { globals } from '@core/globals';
import { query } from '@core/http/query';
import { settings } from '@core/settings';

/**
 * The lucky-draw page of the signed-in member, from the values held now. The page reads the member's
 * credentials and the channel code from its query; they are encoded, so a value cannot add or split
 * fields. The address carries the login: it is shown, never logged.
 */
export function luckyDrawAddress(): string {
  return `${settings.BASE_URL}H5/lucky.html${query({
    token: globals.user.token ?? '',
    member_auth: globals.user.member_auth ?? '',
    code: globals.headerParams.code,
  })}`;
}

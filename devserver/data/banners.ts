/**
 * The banner picture of a promoted game, a file under devserver/assets/banners/ drawn with the game's name
 * and offer. The first two games keep the platform's first two banners, which the invitations and the trade
 * screenshots show too.
 */
const FIRST_BANNERS: Readonly<Record<string, string>> = { '1001': 'b01.png', '1003': 'b02.png' };

export const bannerFileOf = (game_id: string): string => FIRST_BANNERS[game_id] ?? `b${game_id}.png`;

import { theme } from '@core/theme';

/** The member center's orange: balances, experience, grades and the recharge pill. */
export const MEMBER_ORANGE = '#ffa04d';
/** The header's blue and the band under it. */
export const MY_HEADER_BLUE = theme.primary;
/** The light strip between the blocks of the page. */
export const MY_STRIP_GREY = theme.greyBackground;

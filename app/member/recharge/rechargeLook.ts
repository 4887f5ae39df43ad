/*
 * Names the recharge colours, two of them borrowed from shared colours.
 */
import { theme } from '@core/theme';
import { MEMBER_ORANGE } from '../my/myLook';

export const RECHARGE_ORANGE = MEMBER_ORANGE;
/** A chosen amount's background. */
export const CHOSEN_TILE_CREAM = '#fff0e2';
export const IDLE_TILE_GREY = theme.greyBackground;

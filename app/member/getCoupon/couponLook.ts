/** The welfare screen's yellow, shared by its header bar and its body. */
export const COUPON_YELLOW = '#FFC73E';

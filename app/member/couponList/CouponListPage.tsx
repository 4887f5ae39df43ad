import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** The member's vouchers. Not built yet. */
export function CouponListPage(): React.JSX.Element {
  return <ComingSoon />;
}

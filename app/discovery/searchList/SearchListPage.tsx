import type React from 'react';
import { ComingSoon } from '@core/screens/ComingSoon';

/** Search and filter of games, gift packs, activities and server openings. Not built yet. */
export function SearchListPage(): React.JSX.Element {
  return <ComingSoon title="搜索" />;
}

/*
 * Turns loosely typed route params into the params object of the redemption form, then leaves
 * loading, confirming and leaving to the shared form component and `REDEMPTION_FORM`.
 */
import type React from 'react';
import { useMemo } from 'react';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { textOf } from '@core/records';
import { RecoveryForm } from '../recycle/RecoveryForm';
import { REDEMPTION_FORM, type RedemptionParams } from '../recycle/twinForms';

/** The redemption of the recycle record `info.recycle_id`; closes from `info.key` once it has gone through. */
export function RedemptionPage({ route }: MainStackScreenProps<'RedemptionPage'>): React.JSX.Element {
  const info = paramRecord(route.params, 'info');
  const recycleId = textOf(info.recycle_id);
  const key = textOf(info.key);
  // Anything but a function becomes undefined, which `afterSuccess` skips with its optional call.
  const given: unknown = route.params?.callBack;
  const callBack = typeof given === 'function' ? (given as () => void) : undefined;
  // Memoized so the form gets the same object across renders until one of the three values
  // changes.
  const params = useMemo<RedemptionParams>(
    () => ({ recycle_id: recycleId, key, callBack }),
    [recycleId, key, callBack],
  );
  return <RecoveryForm form={REDEMPTION_FORM} params={params} />;
}

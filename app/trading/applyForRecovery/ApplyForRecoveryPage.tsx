/*
 * Takes the two ids out of the route's `info` and hands them, with the application's form
 * description, to the shared `RecoveryForm`, which does the rest.
 */
import type React from 'react';
import { useMemo } from 'react';
import { paramRecord } from '@core/navigation/routeParams';
import type { MainStackScreenProps } from '@core/navigation/types';
import { textOf } from '@core/records';
import { RecoveryForm } from '../recycle/RecoveryForm';
import { APPLICATION_FORM, type ApplicationParams } from '../recycle/twinForms';

/** The recycling application of one sub-account, `info.player_id` of game `info.game_id`. */
export function ApplyForRecoveryPage({
  route,
}: MainStackScreenProps<'ApplyForRecoveryPage'>): React.JSX.Element {
  const info = paramRecord(route.params, 'info');
  const playerId = textOf(info.player_id);
  const gameId = textOf(info.game_id);
  // Keyed on the two texts, so `params` stays the same object across renders until an id really
  // changes.
  const params = useMemo<ApplicationParams>(
    () => ({ player_id: playerId, game_id: gameId }),
    [playerId, gameId],
  );
  return <RecoveryForm form={APPLICATION_FORM} params={params} />;
}

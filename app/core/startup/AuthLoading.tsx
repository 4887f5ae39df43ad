import type React from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { USER_INFO_KEY } from '../Common';
import { globals } from '../globals';
import { GameApi } from '../http/GameApi';
import { JAnalyticsModule, accountRecordOf } from '../JAnalyticsModule';
import type { RootSwitchScreenProps } from '../navigation/types';
import { deviceInfo } from '../platform/device';
import { splashScreen } from '../platform/splash';
import { isRecord } from '../records';
import { storage } from '../storage';
import type { UserSession } from '../types';
import { Util } from '../Util';
import { requestChannelId } from './channel';
import { applyStartupConfig } from './startupConfig';

const ignoreAnswer = (): void => undefined;

/**
 * The start-up configuration's own time limit: a server that never answers must not hold the splash for the
 * general request limit. Once it is up, start-up goes on as after a failed request.
 */
export const STARTUP_CONFIG_TIMEOUT_MS = 5_000;

/** The stored login record, or null when none is stored, it expired or it is not a record. */
async function loadStoredLogin(): Promise<UserSession | null> {
  try {
    const record = await storage.load(USER_INFO_KEY);
    return isRecord(record) ? record : null;
  } catch {
    return null;
  }
}

async function loadStartupConfig(): Promise<void> {
  let reply: unknown;
  try {
    reply = await new GameApi().api_update(STARTUP_CONFIG_TIMEOUT_MS);
  } catch {
    Util.showToast('请检查网络！');
    splashScreen.hide();
    // No advertisement in a run whose configuration could not be read.
    globals.Advertise = {};
    return;
  }
  applyStartupConfig(reply, deviceInfo.getVersion());
}

/** Restores the login once more (the request above may have emptied it) and tells analytics who is signed in. */
async function reportStatus(): Promise<void> {
  const record = await loadStoredLogin();
  if (record === null) return;
  globals.user = record;
  if (isRecord(record.member)) {
    JAnalyticsModule.identifyAccount(accountRecordOf(record), ignoreAnswer, ignoreAnswer);
  }
  JAnalyticsModule.crashLogON();
}

async function startUp(): Promise<void> {
  const channelId = await requestChannelId();
  if (channelId !== '') globals.headerParams = { code: channelId };
  const record = await loadStoredLogin();
  if (record !== null) globals.user = record;
  await loadStartupConfig();
  await reportStatus();
}

/** First route of the root switch: channel, login, remote configuration, then the advertisement screen. */
export function AuthLoading({ navigation }: RootSwitchScreenProps<'AuthLoading'>): React.JSX.Element {
  useEffect(() => {
    let mounted = true;
    globals.isCheckUpdate = true;
    // The connection watch is a script of its own: the first screen does not wait for it.
    void import('./connectionWatch').then((watch) => watch.watchConnectionType());
    const goOn = (): void => {
      if (mounted) navigation.reset({ index: 0, routes: [{ name: 'ADScreen' }] });
    };
    // A step that throws (the shell, analytics) ends the chain early, never the start-up itself.
    void startUp().then(goOn, goOn);
    return () => {
      mounted = false;
    };
  }, [navigation]);

  return <View style={styles.cover} />;
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'transparent' },
});

import { globals } from '../globals';

let watching = false;

/**
 * Keeps `netInfoIsWIFI` current for the whole run; a second call adds no second listener. The
 * library loads after the first screen: until its first notice the flag keeps its start value.
 */
export async function watchConnectionType(): Promise<void> {
  if (watching) return;
  watching = true;
  const { default: NetInfo, NetInfoStateType } = await import('@react-native-community/netinfo');
  // Only the connection type is read: skip the library's reachability probes, which on the web request the
  // page's own address at start and then every minute.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  NetInfo.addEventListener((state) => {
    globals.netInfoIsWIFI = state.type === NetInfoStateType.wifi;
  });
}

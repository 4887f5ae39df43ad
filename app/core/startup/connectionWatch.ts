import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { globals } from '../globals';

let watching = false;

/** Keeps `netInfoIsWIFI` current for the whole run; a second call adds no second listener. */
export function watchConnectionType(): void {
  if (watching) return;
  watching = true;
  // Only the connection type is read: skip the library's reachability probes, which on the web request the
  // page's own address at start and then every minute.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  NetInfo.addEventListener((state) => {
    globals.netInfoIsWIFI = state.type === NetInfoStateType.wifi;
  });
}

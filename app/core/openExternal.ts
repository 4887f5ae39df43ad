import { linking } from './platform/linking';
import { NativeManager } from './platform/nativeManager';
import { isHttpUrl } from './platform/linking/isHttpUrl';

export { isHttpUrl };

export interface OpenOutsideOptions {
  /**
   * Ask the system first whether it can open the address, and open nothing when it says no. Android 11 and
   * later answer no for web addresses unless the app declares them, so only a caller that must know asks.
   */
  askFirst?: boolean;
}

/** Hands an http or https address to the system browser; answers whether it was opened. */
export async function openHttpUrlOutside(
  url: unknown,
  { askFirst = false }: OpenOutsideOptions = {},
): Promise<boolean> {
  if (!isHttpUrl(url)) return false;
  try {
    if (askFirst && !(await linking.canOpenURL(url))) return false;
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Hands an http or https address to the shell, which opens it in the phone's system browser; answers whether
 * it was handed over. For the screens whose address goes through the shell rather than the system's handler.
 */
export function openHttpUrlThroughShell(url: unknown): boolean {
  if (!isHttpUrl(url)) return false;
  NativeManager.openSafariAndURL(url);
  return true;
}

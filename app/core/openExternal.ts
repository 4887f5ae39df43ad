import { linking } from './platform/linking';
import { isHttpUrl } from './platform/linking/isHttpUrl';

export { isHttpUrl };

/** Hands an http or https address to the system browser; answers whether it was opened. */
export async function openHttpUrlOutside(url: unknown): Promise<boolean> {
  if (!isHttpUrl(url)) return false;
  try {
    if (!(await linking.canOpenURL(url))) return false;
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Build settings: the three server roots and the request-signing key.
 * A release build takes them from VANTORY_* at build time; the defaults serve the sample server.
 */
export interface Settings {
  /** API root; ends in "/". */
  BASE_URL: string;
  /** Picture upload root, ending in "/box_img" without a trailing "/". */
  UPLOAD_URL: string;
  /** Address of the special-edition signing service. */
  SIGN_URL: string;
  /** 32-character signing key. */
  key: string;
}

const DEV_ORIGIN = 'http://127.0.0.1:8790';
const DEV_KEY = 'vantoryDevSignKey0123456789abcde';

function fromEnv(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings: Settings = {
  BASE_URL: fromEnv(process.env.VANTORY_BASE_URL, `${DEV_ORIGIN}/`),
  UPLOAD_URL: fromEnv(process.env.VANTORY_UPLOAD_URL, `${DEV_ORIGIN}/box_img`),
  SIGN_URL: fromEnv(process.env.VANTORY_SIGN_URL, `${DEV_ORIGIN}/sign/ios_sign`),
  key: fromEnv(process.env.VANTORY_SIGN_KEY, DEV_KEY),
};

/** Overrides some settings, e.g. the web build pointing at the origin that served it. */
export function configureSettings(partial: Partial<Settings>): void {
  Object.assign(settings, partial);
}

function isHttpAddress(address: string): boolean {
  try {
    return /^https?:$/.test(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** What is wrong with the settings, one line each; empty when they are usable. The key itself is never shown. */
export function settingsProblems(current: Settings = settings): string[] {
  const problems: string[] = [];
  if (!isHttpAddress(current.BASE_URL) || !current.BASE_URL.endsWith('/')) {
    problems.push(`BASE_URL must be an http(s) address ending in "/", not "${current.BASE_URL}"`);
  }
  if (!isHttpAddress(current.UPLOAD_URL) || current.UPLOAD_URL.endsWith('/')) {
    problems.push(
      `UPLOAD_URL must be an http(s) address without a "/" at the end, not "${current.UPLOAD_URL}"`,
    );
  }
  if (!/^[\x20-\x7e]{32}$/.test(current.key)) {
    problems.push(`the signing key must be 32 printable characters (it has ${current.key.length})`);
  }
  return problems;
}

/**
 * The start-up check of the settings. In development wrong settings stop the app at once with every problem
 * listed. A release build must not crash over them: it logs the problems and runs on, and the client still
 * sends login headers only to addresses under the parsed API root.
 */
export function checkSettings(): void {
  const problems = settingsProblems();
  if (problems.length === 0) return;
  const message = `The build settings (VANTORY_*) are wrong:\n${problems.join('\n')}`;
  if (__DEV__) throw new Error(message);
  console.error(message);
}

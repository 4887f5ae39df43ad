// Plain CommonJS, so that Babel's config (Metro) and Vite's config load it as it is; the types are in
// releaseAddresses.d.cts.

/** The server roots a build fixes from the environment. */
const ADDRESS_VARIABLES = ['VANTORY_BASE_URL', 'VANTORY_UPLOAD_URL', 'VANTORY_SIGN_URL'];

function parsed(address) {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const isLoopback = (hostname) =>
  hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);

/**
 * What a release build may not take: a server root that is not https. Passwords, codes, ID numbers and the
 * login token travel to these roots. Plain http is left to the sample server on this machine: the default
 * when a variable is unset, or a loopback address.
 */
function releaseAddressProblems(env) {
  const problems = [];
  for (const name of ADDRESS_VARIABLES) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    const address = parsed(value);
    const allowed =
      address !== undefined &&
      (address.protocol === 'https:' || (address.protocol === 'http:' && isLoopback(address.hostname)));
    if (!allowed) {
      problems.push(
        `${name} must be an https address in a release build (plain http only for the sample server on this machine), not "${value}"`,
      );
    }
  }
  return problems;
}

/** Stops a release build whose server roots are not all https, naming each wrong variable. */
function checkReleaseAddresses(env) {
  const problems = releaseAddressProblems(env);
  if (problems.length > 0) throw new Error(`Release build refused:\n${problems.join('\n')}`);
}

module.exports = { ADDRESS_VARIABLES, releaseAddressProblems, checkReleaseAddresses };

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a request address lies under a server root: an http(s) address of the same origin (scheme,
 * host and port, compared as parsed, not as a text prefix) whose path starts with the root's path.
 */
export function isUnderRoot(address: string, root: string): boolean {
  const target = parsed(address);
  const base = parsed(root);
  if (target === undefined || base === undefined) return false;
  if (!/^https?:$/.test(base.protocol) || target.origin !== base.origin) return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.pathname === base.pathname || target.pathname.startsWith(basePath);
}

// In-memory keychain for tests: one generic password per service.
const entries = new Map<string, { username: string; password: string }>();

interface Options {
  service?: string;
}

/**
 * Calls that name no service share the entry 'default'.
 */
const serviceOf = (options?: Options): string => options?.service ?? 'default';

/**
 * Replaces an entry already stored for the service.
 */
export function setGenericPassword(username: string, password: string, options?: Options) {
  entries.set(serviceOf(options), { username, password });
  return Promise.resolve({ service: serviceOf(options), storage: 'memory' });
}

export function getGenericPassword(options?: Options) {
  // A missing entry resolves to false, not to null or a rejection; a found one is copied, so
  // callers cannot alter the store.
  const entry = entries.get(serviceOf(options));
  return Promise.resolve(
    entry === undefined ? false : { ...entry, service: serviceOf(options), storage: 'memory' },
  );
}

/**
 * Resolves to false when nothing was stored.
 */
export function resetGenericPassword(options?: Options) {
  return Promise.resolve(entries.delete(serviceOf(options)));
}

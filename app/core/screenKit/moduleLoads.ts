/** The code-split modules asked for that have not arrived yet. */
const arriving = new Set<Promise<unknown>>();

/** Keeps count of a module load until it settles; hands the load back unchanged. */
export function trackModuleLoad<T>(loading: Promise<T>): Promise<T> {
  arriving.add(loading);
  const done = (): void => {
    arriving.delete(loading);
  };
  loading.then(done, done);
  return loading;
}

/**
 * Resolves once every module asked for so far has arrived or failed, including the ones asked for while
 * waiting. The test stack waits on it rather than on time.
 */
export async function modulesArrived(): Promise<void> {
  while (arriving.size > 0) await Promise.allSettled([...arriving]);
}

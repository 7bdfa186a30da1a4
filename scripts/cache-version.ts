/** The worker's source with its `CACHE_VERSION` one higher. */
export function raiseCacheVersion(worker: string): string {
  const raised = worker.replace(/(?<=const CACHE_VERSION = )\d+/, (version) =>
    String(Number(version) + 1),
  );
  if (raised === worker) throw new Error('The worker declares no CACHE_VERSION.');
  return raised;
}

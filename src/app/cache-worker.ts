/**
 * Registers the read-through cache. On a first visit the start page and its scripts have come past
 * the worker, so they are read once more through it; the next visit then needs no network.
 */
export async function registerCacheWorker(): Promise<void> {
  // Absent on plain HTTP and in some embedded browsers.
  if (!('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  if (!serviceWorker.controller) {
    serviceWorker.addEventListener('controllerchange', readAgain, { once: true });
  }
  await serviceWorker.register('service-worker.js').catch((error: unknown) => {
    console.warn('The site runs without its cache.', error);
  });
}

function readAgain(): void {
  const site = new URL('.', location.href).href;
  const takenOverAt = performance.now();
  const read = (addresses: string[]) => void Promise.allSettled(addresses.map((url) => fetch(url)));

  read([location.href]);
  // An observer also hears of the files that were still on their way when the worker took over.
  new PerformanceObserver((list) => {
    const missed = list.getEntries().filter(({ startTime }) => startTime < takenOverAt);
    read(missed.map(({ name }) => name).filter((address) => address.startsWith(site)));
  }).observe({ type: 'resource', buffered: true });
}

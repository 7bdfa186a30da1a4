/**
 * Registers the read-through cache. On a first visit the start page and its scripts have come past
 * the worker, so they are read once more through it; the next visit then needs no network.
 */
export async function registerCacheWorker(): Promise<void> {
  // Absent on plain HTTP and in some embedded browsers.
  if (!('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  if (!serviceWorker.controller) {
    serviceWorker.addEventListener('controllerchange', () => void readAgain(), { once: true });
  }
  await serviceWorker.register('service-worker.js').catch((error: unknown) => {
    console.warn('The site runs without its cache.', error);
  });
}

async function readAgain(): Promise<void> {
  const site = new URL('.', location.href).href;
  const loaded = performance.getEntriesByType('resource').map(({ name }) => name);
  const own = [location.href, ...loaded].filter((address) => address.startsWith(site));
  await Promise.allSettled(own.map((address) => fetch(address)));
}

// Keeps a copy of what the site reads from its own origin, and answers from that copy ever after.
// A release reaches returning visitors only under a new version, which `npm run release` sets.
const CACHE_VERSION = 1;
const CURRENT_CACHES = { 'read-through': `read-through-cache-v${CACHE_VERSION}` };

// A new worker waits until the pages of the old one are closed, so no page mixes two releases.
self.addEventListener('activate', (event) => {
  event.waitUntil(deleteOldCaches().then(() => self.clients.claim()));
});

self.addEventListener('fetch', (event) => {
  if (mayBeCached(event.request)) event.respondWith(readThrough(event.request));
});

async function deleteOldCaches() {
  const current = Object.values(CURRENT_CACHES);
  const old = (await caches.keys()).filter((name) => !current.includes(name));
  await Promise.all(
    old.map((name) => {
      console.log('Deleting out of date cache:', name);
      return caches.delete(name);
    }),
  );
}

// The back-end may share the site's origin. Its answers change, and some of them hold a token.
function mayBeCached({ method, headers, url }) {
  const isBackEndCall = /\/(api|auth)\//.test(new URL(url).pathname);
  return method === 'GET' && !headers.has('authorization') && !isBackEndCall;
}

async function readThrough(request) {
  try {
    const cache = await caches.open(CURRENT_CACHES['read-through']);
    const stored = await cache.match(request);
    if (stored) return stored;

    console.log('Not in the cache, fetching:', request.url);
    const response = await fetch(request.clone());
    if (response.status < 400 && response.type === 'basic') {
      // A cache refuses a partial answer, and anything once it is full. The answer is still good.
      await cache
        .put(request, response.clone())
        .catch((error) => console.log('Not stored:', request.url, error));
    }
    return response;
  } catch (error) {
    console.log('  Read-through caching failed:', error);
    return Response.error();
  }
}

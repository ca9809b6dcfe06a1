// The web app's shell kept on the device, so that a visit without any network still starts the
// app (which then shows the answers it kept itself). Only this site's own GETs are handled; the
// backend and every other host are left to the page.
//
// - The index page: the kept copy at once, a fresh one fetched beside it for the next start, so an
//   update applies when the app is next opened. Without a kept copy, the network.
// - Files named after a hash of their content (scripts, fonts, pictures, the decoder): kept for
//   good once fetched; the same name never holds other bytes.
// - Anything else: the network, the kept copy when there is none.

const CACHE = 'app-shell-v1';
const INDEX = '/';
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const SCRIPT_SRC = /<script[^>]+src="([^"]+)"/g;

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const index = await fetch(INDEX, { cache: 'no-cache' });
      if (!index.ok) return;
      const text = await index.clone().text();
      await cache.put(INDEX, index);
      const scripts = [...text.matchAll(SCRIPT_SRC)].map((match) => match[1]);
      await cache.addAll(scripts.filter((src) => src.startsWith('/')));
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) if (name !== CACHE) await caches.delete(name);
      await self.clients.claim();
    })(),
  );
});

// The page names what it loaded before this worker took it over: those files are kept too.
self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || data.type !== 'keep' || !Array.isArray(data.urls)) return;
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      for (const url of data.urls) {
        if (typeof url !== 'string') continue;
        const target = new URL(url, self.location.origin);
        if (target.origin !== self.location.origin || !HASHED_NAME.test(target.pathname)) continue;
        if (await cache.match(target.pathname)) continue;
        try {
          const response = await fetch(target.pathname);
          if (response.ok) await cache.put(target.pathname, response);
        } catch {
          // Not kept now; it is kept when it is next fetched.
        }
      }
    })(),
  );
});

async function indexPage(event) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(INDEX);
  const fresh = fetch(INDEX, { cache: 'no-cache' }).then(async (response) => {
    if (response.ok) await cache.put(INDEX, response.clone());
    return response;
  });
  if (!kept) return fresh;
  event.waitUntil(fresh.catch(() => undefined));
  return kept;
}

async function hashedFile(request) {
  const cache = await caches.open(CACHE);
  const path = new URL(request.url).pathname;
  const kept = await cache.match(path);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) await cache.put(path, response.clone());
  return response;
}

async function otherFile(request) {
  try {
    return await fetch(request);
  } catch (error) {
    const kept = await caches.match(request, { ignoreSearch: true });
    if (kept) return kept;
    throw error;
  }
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') event.respondWith(indexPage(event));
  else if (HASHED_NAME.test(url.pathname)) event.respondWith(hashedFile(request));
  else if (url.pathname !== '/sw.js') event.respondWith(otherFile(request));
});

// The web app's shell kept on the device, so that a visit without any network still starts the
// app (which then shows the answers it kept itself). Only this site's own GETs are handled; the
// backend and every other host are left to the page.
//
// What is kept belongs to one build: the export writes the build's id and the site paths of its
// files named after a hash of their content into this file (scripts/stampServiceWorker.ts), so
// each build has a worker of its own, and the browser installs it as an update.
//
// - The index page: the kept copy at once, a fresh one fetched beside it. The fresh copy replaces
//   the kept one only when every script it names is a file of this build; a newer build's index
//   is kept by that build's worker, which the browser installs when it sees the new worker file.
// - The build's files (scripts, fonts, pictures, the decoder): kept for good once fetched, in the
//   build's own cache; the same name never holds other bytes.
// - Anything else, a path that merely looks like a build file included: the network, never
//   stored.
// - When a new build's worker takes over, every other build's cache is removed.

// Written at export: the build's id and its files. An unwritten worker keeps nothing.
const BUILD = { id: null, files: [] };

const CACHE_PREFIX = 'app-shell-';
const CACHE = `${CACHE_PREFIX}${BUILD.id}`;
const INDEX = '/';
const BUILD_FILES = new Set(BUILD.files);
const STAMPED = typeof BUILD.id === 'string' && BUILD.id !== '';
const SCRIPT_SRC = /<script[^>]+src="([^"]+)"/g;

/** The site path of `url` when it names a file of this build, else null. */
function buildFilePath(url) {
  const target = new URL(url, self.location.origin);
  if (target.origin !== self.location.origin) return null;
  return BUILD_FILES.has(target.pathname) ? target.pathname : null;
}

/** The scripts an index page names, as site paths; null when one of them is no build file. */
function buildScriptsOf(indexText) {
  const paths = [];
  for (const match of indexText.matchAll(SCRIPT_SRC)) {
    const path = buildFilePath(match[1]);
    if (path === null) return null;
    paths.push(path);
  }
  return paths;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      if (STAMPED) {
        const index = await fetch(INDEX, { cache: 'no-cache' });
        const text = index.ok ? await index.clone().text() : '';
        const scripts = buildScriptsOf(text);
        // An index of another build (deployed meanwhile) is left to that build's worker.
        if (index.ok && scripts !== null) {
          const cache = await caches.open(CACHE);
          await cache.addAll(scripts);
          await cache.put(INDEX, index);
        }
      }
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith(CACHE_PREFIX) && (name !== CACHE || !STAMPED))
          await caches.delete(name);
      }
      await self.clients.claim();
    })(),
  );
});

// The page names what it loaded before this worker took it over: those of its files that belong
// to this build are kept too.
self.addEventListener('message', (event) => {
  const data = event.data;
  if (!STAMPED || !data || data.type !== 'keep' || !Array.isArray(data.urls)) return;
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      for (const url of data.urls) {
        if (typeof url !== 'string') continue;
        const path = buildFilePath(url);
        if (path === null || (await cache.match(path))) continue;
        try {
          const response = await fetch(path);
          if (response.ok) await cache.put(path, response);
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
    if (response.ok && buildScriptsOf(await response.clone().text()) !== null) {
      await cache.put(INDEX, response.clone());
    }
    return response;
  });
  if (!kept) return fresh;
  event.waitUntil(fresh.catch(() => undefined));
  return kept;
}

async function buildFile(request, path) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(path);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) await cache.put(path, response.clone());
  return response;
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (!STAMPED || request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    event.respondWith(indexPage(event));
    return;
  }
  const path = buildFilePath(request.url);
  if (path !== null) event.respondWith(buildFile(request, path));
  // Anything else goes to the network as the page asked, and nothing of it is stored.
});

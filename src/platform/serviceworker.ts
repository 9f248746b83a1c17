// The web build's service worker, which keeps the app's own files for starts without a network
// (built by the PWA plugin in vite.config.ts). A new version waits: it takes over when the user
// accepts the prompt, or at the next start after the app's windows were closed; until then the
// prompt comes back at every start, so that nobody stays on an old build.

const UPDATE_CHECK_MS = 60 * 60 * 1000;

/** Resolves once `worker` is active, or has failed to install. */
function settledWorker(worker: ServiceWorker): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (worker.state === 'activated' || worker.state === 'redundant') && resolve();
    worker.addEventListener('statechange', check);
    check();
  });
}

/**
 * Registers the service worker; for the web build only, never inside the native shell. `onUpdate`
 * hears of a new version installed while the app runs, with the function that lets it take over
 * (the page then loads again). Resolves once the app's own files are kept, or will not be (no
 * service worker, or its install failed).
 */
export function registerServiceWorker(onUpdate: (takeOver: () => void) => void): Promise<void> {
  const container = navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (!container) return Promise.resolve();
  let controlled = container.controller !== null;
  let reloading = false;
  // the first version claiming this page changes nothing; a later one loads the page again, in every tab
  container.addEventListener('controllerchange', () => {
    if (controlled && !reloading) {
      reloading = true;
      window.location.reload();
    }
    controlled = true;
  });
  const takeOver = (worker: ServiceWorker) => worker.postMessage({ type: 'SKIP_WAITING' });

  const watched = new WeakSet<ServiceWorker>();
  const watch = (worker: ServiceWorker | null) => {
    if (!worker || watched.has(worker)) return;
    watched.add(worker);
    worker.addEventListener('statechange', () => {
      // installed beside a controlling version: an update, not the first install
      if (worker.state === 'installed' && container.controller) onUpdate(() => takeOver(worker));
    });
  };
  const started = (registration: ServiceWorkerRegistration | undefined): Promise<void> => {
    // a browser that blocks service workers (as the tests' does) may answer with none
    if (!registration) return Promise.resolve();
    // A version still waiting from an earlier run (the page was reloaded, not closed) is offered
    // again. Once every window of the app is closed, the browser lets it in by itself.
    const waiting = registration.waiting;
    if (waiting && container.controller) onUpdate(() => takeOver(waiting));
    watch(registration.installing);
    registration.addEventListener('updatefound', () => watch(registration.installing));
    // an app left open for days still hears of new versions
    setInterval(() => void registration.update().catch(() => undefined), UPDATE_CHECK_MS);
    const first = registration.installing ?? registration.waiting ?? registration.active;
    return container.controller || !first ? Promise.resolve() : settledWorker(first);
  };
  // without a service worker the app runs as it did, with the network
  const register = () => container.register(new URL('sw.js', document.baseURI), { scope: './' }).then(started, () => undefined);
  // the first visit's start does not share the network with the files the worker fetches to keep
  if (container.controller || document.readyState === 'complete') return register();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(register()), { once: true }));
}

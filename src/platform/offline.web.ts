/**
 * Registers the exported build's service worker (scripts/finishWebBuild.mjs), which keeps every file of the
 * build for offline use, once the page has loaded: its downloads do not compete with the start.
 */
export function keepForOffline(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => void navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

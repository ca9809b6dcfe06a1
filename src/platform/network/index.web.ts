import type { ConnectionKind, NetworkMonitor } from './types';

type ConnectionInfo = { type?: string };

/**
 * The browser's own view: offline when it says so, else a mobile connection where it names one
 * and wifi otherwise (what a desktop browser, which names none, is taken to use).
 */
function currentKind(): ConnectionKind {
  if (!navigator.onLine) return 'none';
  const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection;
  return connection?.type === 'cellular' ? 'mobile' : 'wifi';
}

export const networkMonitor: NetworkMonitor = {
  current: () => Promise.resolve(currentKind()),
  onChange: (listener) => {
    const notify = () => listener(currentKind());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};

export type { ConnectionKind, NetworkMonitor } from './types';

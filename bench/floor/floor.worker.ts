/// <reference lib="webworker" />
// The least a page can do to read a cached document: open the app's database and select the row.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const FIVE_DAYS_MS = 5 * 24 * 60 * 60 * 1000;

scope.onmessage = async (event: MessageEvent<{ url: string; online: boolean }>) => {
  const sqlite3 = await sqlite3InitModule();
  // the page before may still hold the pool's handles for a moment
  let pool;
  for (let attempt = 0; ; attempt++) {
    try {
      pool = await sqlite3.installOpfsSAHPoolVfs({ clearOnInit: false });
      break;
    } catch (e) {
      if (attempt > 20) throw e;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  const db = new pool.OpfsSAHPoolDb('/ZVB');
  const { url, online } = event.data;
  const text = online
    ? db.selectValue('SELECT data FROM CACHE WHERE url = ? AND datum > ?', [url, Date.now() - FIVE_DAYS_MS])
    : db.selectValue('SELECT data FROM CACHE WHERE url = ?', [url]);
  db.close();
  pool.pauseVfs();
  scope.postMessage(typeof text === 'string' ? text : '');
};

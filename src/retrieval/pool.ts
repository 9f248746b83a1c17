// Whether this device had stored a database before this page opened it: without one the table is
// empty, and a read need not wait for the engine to learn that. The browser takes its time to
// answer, so on a device that stored news the page's first script asks as it starts; elsewhere the
// engine asks once it is wanted. Nothing here depends on other modules.
import { POOL_DIRECTORY } from './protocol';

let existed: Promise<boolean> | undefined;

/** Whether the origin's private file system holds the database's storage pool; false without one. */
async function poolExists(): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    await root.getDirectoryHandle(POOL_DIRECTORY);
    return true;
  } catch {
    return false;
  }
}

/** The answer, asked once per run; it must be asked before the database is opened, which creates the pool. */
export function databaseExisted(): Promise<boolean> {
  existed ??= poolExists();
  return existed;
}

/** For a new open after a close: ask again. */
export function forgetDatabaseExisted(): void {
  existed = undefined;
}

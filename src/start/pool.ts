// Whether this device had stored a database before this page opened it: without one the table is
// empty, and a read need not wait for the engine to learn that. The browser takes its time to
// answer, so on a device that stored news the page's first script asks as it starts; elsewhere the
// engine asks once it is wanted. Nothing here depends on other modules.

/** The folder of the database's storage pool in the origin's private file system. */
export const POOL_DIRECTORY = '.opfs-sahpool';

export interface PoolQuestion {
  /** The answer, asked once; it must be asked before the database is opened, which creates the pool. */
  existed(): Promise<boolean>;
}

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

export function createPoolQuestion(): PoolQuestion {
  let existed: Promise<boolean> | undefined;
  return {
    existed() {
      existed ??= poolExists();
      return existed;
    },
  };
}

/** The app's question, asked once per run. */
export const poolQuestion = createPoolQuestion();

// Episodes kept in the browser's private file system (OPFS), in a folder of their own beside the
// database's pool. Loaded with the first download or the first player that looks for one.
import { receiveByFetch, type AudioFiles, type FileWriter } from './audiofiles';

const FOLDER = 'episodes';

function hasPrivateFiles(): boolean {
  // older web views have neither; the DOM types say both are always there
  return 'storage' in navigator && 'getDirectory' in navigator.storage;
}

const isMissing = (e: unknown) => (e as { name?: unknown } | null)?.name === 'NotFoundError';

/** How many more bytes the browser lets the origin keep; undefined when it does not say. */
async function freeBytes(): Promise<number | undefined> {
  try {
    const { quota, usage } = await navigator.storage.estimate();
    return quota === undefined || usage === undefined ? undefined : Math.max(0, quota - usage);
  } catch {
    return undefined;
  }
}

export function privateFileSystemAudioFiles(): AudioFiles {
  let folder: Promise<FileSystemDirectoryHandle> | undefined;
  const dir = () => {
    folder ??= navigator.storage.getDirectory().then((root) => root.getDirectoryHandle(FOLDER, { create: true }));
    // a refusal (a private window) is asked again next time
    folder.catch(() => (folder = undefined));
    return folder;
  };

  async function fileOf(name: string): Promise<File | undefined> {
    try {
      return await (await (await dir()).getFileHandle(name)).getFile();
    } catch (e) {
      if (isMissing(e)) return undefined;
      throw e;
    }
  }

  async function writer(name: string): Promise<FileWriter> {
    const handle = await (await dir()).getFileHandle(name, { create: true });
    const writable = await handle.createWritable({ keepExistingData: true });
    return {
      write: (data, position) => writable.write({ type: 'write', position, data: data as Uint8Array<ArrayBuffer> }),
      truncate: (size) => writable.truncate(size),
      close: () => writable.close(),
    };
  }

  return {
    available: hasPrivateFiles,
    async size(name) {
      return (await fileOf(name))?.size ?? 0;
    },
    receive: (transfer) => receiveByFetch(transfer, () => writer(transfer.name), freeBytes),
    async remove(name) {
      try {
        await (await dir()).removeEntry(name);
      } catch (e) {
        if (!isMissing(e)) throw e;
      }
    },
    async list() {
      const names: string[] = [];
      for await (const name of (await dir()).keys()) names.push(name);
      return names;
    },
    async source(name) {
      const file = await fileOf(name);
      if (!file) throw new Error(`no file ${name}`);
      const url = URL.createObjectURL(file);
      return { url, release: () => URL.revokeObjectURL(url) };
    },
  };
}

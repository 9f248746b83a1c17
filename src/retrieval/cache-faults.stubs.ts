/// <reference lib="webworker" />
// Faults that a test switches on in the cache worker: storage writes that fail as on a full device,
// WebAssembly that does not compile (worker name "brokenwasm"), a worker that ends itself. Imported
// before the worker, so that they are in place when its engine loads and before its own handler.
const scope = self as unknown as DedicatedWorkerGlobalScope;

if (scope.name === 'brokenwasm') {
  const broken = () => Promise.reject(new WebAssembly.CompileError('broken WebAssembly'));
  WebAssembly.instantiateStreaming = broken;
  WebAssembly.instantiate = broken as typeof WebAssembly.instantiate;
}

let failure: string | undefined;
const write = FileSystemSyncAccessHandle.prototype.write;
FileSystemSyncAccessHandle.prototype.write = function (
  this: FileSystemSyncAccessHandle,
  ...args: Parameters<FileSystemSyncAccessHandle['write']>
) {
  if (failure) throw new DOMException('the write failed', failure);
  return write.apply(this, args);
};

scope.addEventListener('message', (event: MessageEvent<{ op?: string; name?: string }>) => {
  if (event.data.op === 'fail-writes') failure = event.data.name;
  else if (event.data.op === 'die') scope.close();
  else return;
  event.stopImmediatePropagation();
});

export {};

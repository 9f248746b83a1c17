// Performance marks named zvb:* time the steps of a start, up to the filled first screen; the
// bench reads them. Later fills add none, so a long run keeps no growing list of entries.
let done = false;

export function markStart(step: string): void {
  if (done) return;
  performance.mark(`zvb:${step}`);
  if (step === 'filled') done = true;
}

import type { TestProject } from 'vitest/node';

// Browser tests that need the stand-in content service get its origin through inject('contentOrigin').
// The downloads' tests get one of their own, 'mediaOrigin': they name faults and read the request
// log, which another file's clearing of the service's rules would wipe while they run.
export default async function setup(project: TestProject) {
  const stops: Array<() => Promise<void>> = [];
  for (const name of ['contentOrigin', 'mediaOrigin'] as const) {
    try {
      const mod = await import('../content-service/server.mjs').catch(() => undefined);
      if (mod?.startContentService) {
        const service = await mod.startContentService({ port: 0 });
        project.provide(name, service.origin);
        stops.push(service.close);
      } else {
        project.provide(name, '');
      }
    } catch (error) {
      console.error('stand-in content service did not start', error);
      project.provide(name, '');
    }
  }
  return async () => {
    for (const stop of stops) await stop();
  };
}

import type { TestProject } from 'vitest/node';

// Browser tests that need the stand-in content service get its origin through inject('contentOrigin').
export default async function setup(project: TestProject) {
  let stop: (() => Promise<void>) | undefined;
  try {
    const mod = await import('../content-service/server.mjs').catch(() => undefined);
    if (mod?.startContentService) {
      const service = await mod.startContentService({ port: 0 });
      project.provide('contentOrigin', service.origin);
      stop = service.close;
    } else {
      project.provide('contentOrigin', '');
    }
  } catch (error) {
    console.error('stand-in content service did not start', error);
    project.provide('contentOrigin', '');
  }
  return async () => {
    await stop?.();
  };
}

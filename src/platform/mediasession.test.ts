import { describe, expect, it, vi } from 'vitest';
import { pluginMediaControls, type MediaHandlers, type MediaSessionPlugin } from './mediasession';
import { lazyMediaControls } from './web';

type Handler = ((details: { seekTime?: number | null }) => void) | null;

/** A native media-session plugin as Android's bridge offers it: every call recorded, each answered or refused. */
function fakePlugin(refuse = false) {
  const calls: Array<[string, unknown]> = [];
  const handlers = new Map<string, Handler>();
  const answer = () =>
    refuse ? Promise.reject(new Error('"MediaSession" plugin is not implemented on android')) : Promise.resolve();
  const plugin: MediaSessionPlugin = {
    setMetadata: (options) => (calls.push(['metadata', options]), answer()),
    setPlaybackState: (options) => (calls.push(['state', options.playbackState]), answer()),
    setPositionState: (options) => (calls.push(['position', options]), answer()),
    setActionHandler: (options, handler) => (handlers.set(options.action, handler), answer()),
  };
  return { plugin, calls, handlers };
}

const handlers = (): MediaHandlers => ({
  play: vi.fn(),
  pause: vi.fn(),
  seekforward: vi.fn(),
  seekbackward: vi.fn(),
  seekto: vi.fn(),
});

describe('the media controls through the Android plugin', () => {
  it('show the episode, route every action with its seek time, follow the state and clear it all', () => {
    const { plugin, calls, handlers: registered } = fakePlugin();
    const controls = pluginMediaControls(plugin);
    const ours = handlers();
    controls.show({ title: 'Ozeane', series: 'Science Round', picture: 'https://zvb.example/p.jpg' }, ours);
    expect(calls).toEqual([
      ['metadata', { title: 'Ozeane', artist: 'Science Round', album: 'ZVB', artwork: [{ src: 'https://zvb.example/p.jpg' }] }],
    ]);
    expect([...registered.keys()].sort()).toEqual(['pause', 'play', 'seekbackward', 'seekforward', 'seekto']);
    registered.get('seekto')!({ seekTime: 12.5 });
    registered.get('seekforward')!({ seekTime: null });
    registered.get('pause')!({});
    expect(ours.seekto).toHaveBeenCalledWith(12.5);
    expect(ours.seekforward).toHaveBeenCalledWith(undefined);
    expect(ours.pause).toHaveBeenCalledOnce();

    calls.length = 0;
    controls.playing(true);
    controls.position(70, 60, 1.5);
    controls.position(10, NaN, 1);
    expect(calls).toEqual([
      ['state', 'playing'],
      // past the end is the end; without a duration nothing is told
      ['position', { duration: 60, playbackRate: 1.5, position: 60 }],
    ]);

    calls.length = 0;
    controls.clear();
    expect([...registered.values()].every((h) => h === null)).toBe(true);
    // "none" ends the plugin's foreground service
    expect(calls).toContainEqual(['state', 'none']);
  });

  it('never let a missing or refusing plugin reach the player', async () => {
    const { plugin } = fakePlugin(true);
    const controls = pluginMediaControls(plugin);
    expect(() => {
      controls.show({ title: 'x', series: 'y' }, handlers());
      controls.playing(false);
      controls.position(1, 2, 1);
      controls.clear();
    }).not.toThrow();
    // the refusals are caught, not left unhandled
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('the media controls fetched on first use', () => {
  it('replay the calls made while their code was coming, in order, and then answer at once', async () => {
    const { plugin, calls } = fakePlugin();
    let arrive!: (c: ReturnType<typeof pluginMediaControls>) => void;
    const controls = lazyMediaControls(() => new Promise((resolve) => (arrive = resolve)));
    controls.show({ title: 'Folge 1', series: 'ZVB' }, handlers());
    controls.playing(true);
    expect(calls).toEqual([]);
    arrive(pluginMediaControls(plugin));
    await Promise.resolve();
    await Promise.resolve();
    expect(calls.map(([call]) => call)).toEqual(['metadata', 'state']);
    controls.clear();
    expect(calls.map(([call]) => call)).toEqual(['metadata', 'state', 'state', 'metadata']);
  });

  it('whose code cannot be fetched are simply none: every call is dropped without a word', async () => {
    const controls = lazyMediaControls(() => Promise.reject(new Error('offline')));
    await Promise.resolve();
    expect(() => {
      controls.show({ title: 'Folge 1', series: 'ZVB' }, handlers());
      controls.playing(true);
      controls.position(10, 100, 1);
      controls.clear();
    }).not.toThrow();
  });
});

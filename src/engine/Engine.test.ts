/*
 * Checks the engine's replaceable services: the in-memory defaults and the way new ones are merged
 * over them. The services are module state created on first use, so each test ends by dropping
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine } from './Engine';
import { FakeTransport } from './FakeTransport';
import { Http } from './Http';
import { MemoryStore } from './Storage';

afterEach(() => {
  Engine.resetServices();
  vi.restoreAllMocks();
});

describe('Engine services', () => {
  it('starts with in-memory services that send nothing and read no file', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    Engine.storage.setItem('k', 'v');
    expect(Engine.storage.getItem('k')).toBe('v');
    expect(await Engine.http.get('https://game.test/')).toEqual({ ok: false, error: 'network' });
    // The loader answers through a callback, wrapped here in a promise; the default fetch rejects
    // each url, so the batch reports false.
    const done = new Promise((resolve) =>
      Engine.loader.load([{ url: 'table/SysItem.txt', type: 'text' }], resolve),
    );
    expect(await done).toBe(false);
  });

  it('replaces only the services given', () => {
    const storage = new MemoryStore();
    // Reading the loader creates the defaults, and both installs must carry this same object over.
    const loader = Engine.loader;
    Engine.installServices({ storage });
    const http = new Http(new FakeTransport(), Engine.clock);
    Engine.installServices({ http });
    expect(Engine.storage).toBe(storage);
    expect(Engine.http).toBe(http);
    expect(Engine.loader).toBe(loader);
  });
});

/*
 * Checks how the build's content-server address follows the port setting, first by calling the
 * function with plain objects, then by loading the real Vite configuration under stubbed
 * environment variables.
 */
import { loadConfigFromFile } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentServerDefine } from './contentServerSetting.mjs';

const KEY = 'import.meta.env.VITE_BRENVIK_CONTENT_SERVER';

describe('the content-server address of the build', () => {
  it.each([
    [{}, {}],
    [{ CONTENT_PORT: '5180' }, { [KEY]: '"http://localhost:5180"' }],
    // an explicit address wins over the moved stand-in
    [{ CONTENT_PORT: '5180', VITE_BRENVIK_CONTENT_SERVER: 'https://content.example' }, {}],
    [{ CONTENT_PORT: '' }, {}],
  ])('for %o is %o', (env, define) => {
    expect(contentServerDefine(env)).toEqual(define);
  });

  // Each value fails differently: 'abc' becomes NaN, 0 and 70000 lie outside the range, and 51.5
  // is no integer.
  it.each(['abc', '0', '70000', '51.5'])('refuses CONTENT_PORT=%s with a clear error', (port) => {
    expect(() => contentServerDefine({ CONTENT_PORT: port })).toThrow(`CONTENT_PORT must be a port number from 1 to 65535, not "${port}".`);
  });

  describe('in the build configuration', () => {
    afterEach(() => vi.unstubAllEnvs());
    it('follows CONTENT_PORT, so a start that moves the stand-in builds an app that talks to it', async () => {
      vi.stubEnv('CONTENT_PORT', '5180');
      // Blank counts as unset, so an address from the developer's own shell cannot win over the
      // port here.
      vi.stubEnv('VITE_BRENVIK_CONTENT_SERVER', '');
      // The relative path resolves against the working directory, so the tests must run from the
      // project root.
      const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts');
      expect(loaded?.config.define).toEqual({ [KEY]: '"http://localhost:5180"' });
    });
  });
});

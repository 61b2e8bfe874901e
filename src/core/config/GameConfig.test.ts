/*
 * Checks the wrappers around the config asset and the helpers that read, override and mask its
 * settings. Everything runs on a small record built in memory, so no file or real environment is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { GameConfig } from './GameConfig';
import { WxConfig } from './WxConfig';
import { applyConfigSettings, maskSecrets, settingsFromEnv } from './configSettings';
import type { GameConfigData } from './GameConfigData';

/**
 * A function and not a shared constant, because GameConfig freezes the section it is given and the
 * next case needs a writable one.
 */
const asset = (): GameConfigData => ({
  config: { version: '1.0', frameRate: 60, localDataKey: 'dev-key', localDataIv: 'dev-iv', httpServer: 'http://127.0.0.1:1', httpTimeout: 5000 },
  language: { type: ['zh', 'en'] },
  bundle: { name: 'main' },
  wx: { shareTitle: '三国', shareImgUrl: 'share.png' },
});

describe('GameConfig', () => {
  it('reads its members and the language defaults, and freezes the record', () => {
    const c = new GameConfig(asset());
    expect([c.frameRate, c.localDataKey, c.httpServer, c.httpTimeout, c.bundleName]).toEqual([60, 'dev-key', 'http://127.0.0.1:1', 5000, 'main']);
    expect([c.languagePathJson, c.languagePathTexture]).toEqual(['language/json', 'language/texture']);
    // With no language section at all, the list falls back to Chinese alone.
    expect(new GameConfig({}).language).toEqual(['zh']);
    expect(Object.isFrozen(c.data.config)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => { (c.data.config as Record<string, unknown>).httpServer = 'x'; }).toThrow();
  });

  it('wraps the "wx" section, missing or present', () => {
    expect(new WxConfig(asset().wx).shareTitle).toBe('三国');
    expect(new WxConfig(undefined).shareImgUrl).toBeUndefined();
  });
});

describe('config settings', () => {
  it('takes settings from the environment, ignoring empty and non-numeric values', () => {
    // The empty vector and the timeout "soon" leave no member behind, while "30" arrives as a
    // number.
    expect(settingsFromEnv({
      SANGUO_LOCAL_DATA_KEY: 'k', SANGUO_LOCAL_DATA_IV: '', SANGUO_HTTP_TIMEOUT: 'soon', SANGUO_FRAME_RATE: '30',
    })).toEqual({ localDataKey: 'k', frameRate: 30 });
  });

  it('writes settings over the asset without touching other sections', () => {
    // A setting that is present but undefined must not erase the asset's address.
    const data = applyConfigSettings(asset(), { localDataKey: 'prod', httpServer: undefined });
    expect(data.config).toMatchObject({ localDataKey: 'prod', httpServer: 'http://127.0.0.1:1' });
    expect(data.bundle).toEqual({ name: 'main' });
  });

  it('masks the storage key and vector for the log', () => {
    const masked = maskSecrets(asset());
    expect(masked.config).toMatchObject({ localDataKey: '***', localDataIv: '***', httpServer: 'http://127.0.0.1:1' });
    // Searches the whole serialized record, so the key cannot survive under another member.
    expect(JSON.stringify(masked)).not.toContain('dev-key');
  });
});

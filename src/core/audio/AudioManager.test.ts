/*
 * Checks how the audio settings are loaded, saved and applied, against an audio output that
 * records the calls it gets. The first two groups work on a small registry rebuilt before each
 * case, where building a second manager over the same store stands for the next run of the game.
 * The last group boots the client through the harness instead, so start-up itself does the
 * loading.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetSource, defaultAssetKinds } from '../../platform/assets';
import { ManualClock } from '../../platform/clock';
import { Director, Node } from '../../platform/engine';
import { HeadlessAudioBackend } from '../../platform/services/audio';
import { RecordingSink } from '../../platform/services/log';
import { MemoryStore } from '../../platform/services/storage';
import { Harness } from '../../../test/harness';
import { services } from '../services';
import { AUDIO_STORAGE_KEY, AudioManager } from './AudioManager';

let backend: HeadlessAudioBackend;
let store: MemoryStore;
let sink: RecordingSink;

beforeEach(() => {
  backend = new HeadlessAudioBackend();
  store = new MemoryStore();
  sink = new RecordingSink();
  const clock = new ManualClock();
  services.create(
    {
      clock,
      assets: new MemoryAssetSource(),
      storage: store,
      webSocket: class {} as never,
      // A request made by accident fails here instead of reaching a network.
      fetch: () => Promise.reject(new Error('offline')),
      audio: backend,
      logSink: sink,
    },
    new Director(clock),
    defaultAssetKinds(),
  );
  // Has to come before a case builds a manager, since load() reads the storage at once.
  services.storage.init('test-key', 'test-iv');
});

const manager = () => {
  const m = new Node('PersistRootNode').addComponent(AudioManager);
  m.load();
  return m;
};
/**
 * The order is fixed and shared with DEFAULTS and the expected rows: music volume, effect volume,
 * music switch, effect switch, zhendong, texiao.
 */
const snapshot = (m: AudioManager) => [m.volumeMusic, m.volumeEffect, m.switchMusic, m.switchEffect, m.zhendong, m.texiao];
const DEFAULTS = [1, 1, true, true, true, true];

describe('AudioManager switches', () => {
  // In the damaged record, "loud" and null fail the type check and keep their defaults, while
  // switch_music is taken. The volume 7 is a finite number, so load() accepts it, and the 1
  // expected comes from reading the volume back from the audio source.
  it.each([
    ['nothing stored', undefined, DEFAULTS],
    ['text that is not JSON', '{volume_music:', DEFAULTS],
    ['JSON that is not a record', '[1,2]', DEFAULTS],
    ['a record with damaged members', '{"volume_music":"loud","switch_music":false,"texiao":null,"volume_effect":7}', [1, 1, false, true, true, true]],
    ['a full record', '{"volume_music":0.5,"volume_effect":0.25,"switch_music":false,"switch_effect":false,"zhendong":false,"texiao":false}', [0.5, 0.25, false, false, false, false]],
  ])('loads %s', (_name, stored, expected) => {
    // With nothing set, load() finds null and returns before it parses or warns.
    if (stored !== undefined) services.storage.set(AUDIO_STORAGE_KEY, stored);
    expect(snapshot(manager())).toEqual(expected);
  });

  it('reads a tampered stored value as nothing stored', () => {
    services.storage.set(AUDIO_STORAGE_KEY, '{"switch_music":false}');
    const [name, sealed] = [...store.entries][0]!;
    // Writes to the store directly, because going through the storage service would seal the
    // changed text afresh.
    store.setItem(name, sealed.replace(/^../, '00'));
    expect(snapshot(manager())).toEqual(DEFAULTS);
  });

  it('saves all six values in order, the others unchanged after one flip', () => {
    const m = manager();
    m.zhendong = false;
    m.save();
    // Compares the text itself, so the order of the members counts as well as their values.
    expect(services.storage.get(AUDIO_STORAGE_KEY)).toBe(
      '{"volume_music":1,"volume_effect":1,"switch_music":true,"switch_effect":true,"zhendong":false,"texiao":true}',
    );
    expect(snapshot(manager())).toEqual([1, 1, true, true, false, true]);
  });

  it('applies stored volumes to both sources', () => {
    services.storage.set(AUDIO_STORAGE_KEY, '{"volume_music":0.3,"volume_effect":0.6}');
    manager();
    // Other recorded calls, such as those for the switches, are allowed, and order is ignored.
    expect(backend.calls).toEqual(expect.arrayContaining([
      { op: 'setMusicVolume', volume: 0.3 },
      { op: 'setEffectVolume', volume: 0.6 },
    ]));
  });
});

describe('AudioManager playback', () => {
  it('plays no click while effects are off, and nothing on turning them back on until the next click', () => {
    const m = manager();
    m.switchEffect = false;
    m.playEffect('music/ui_click');
    // Unlike the music setter, this one plays nothing itself, and the refused click was not
    // queued.
    m.switchEffect = true;
    expect(backend.ops()).not.toContain('playEffect music/ui_click');
    m.playEffect('music/ui_click');
    expect(backend.ops().filter((op) => op.startsWith('playEffect'))).toEqual(['playEffect music/ui_click']);
  });

  it('plays no music while music is off, and starts "music/bgm" when it is turned on', () => {
    const m = manager();
    m.switchMusic = false;
    m.playMusic('music/bgm');
    expect(backend.ops()).not.toContain('playMusic music/bgm');
    // The setter starts its own fixed clip; it does not remember the request refused above.
    m.switchMusic = true;
    expect(backend.ops().filter((op) => op.startsWith('playMusic'))).toEqual(['playMusic music/bgm']);
  });
});

describe('AudioManager at start-up', () => {
  let h: Harness | undefined;
  afterEach(async () => {
    await h?.dispose();
    h = undefined;
  });

  it('reads back the switches saved by the previous run', async () => {
    h = await Harness.boot();
    await h.untilLoadOver();
    h.services.audio.switchMusic = false;
    h.services.audio.texiao = false;
    h.services.audio.save();
    // The variable must take the restarted harness, as afterEach disposes whatever it holds.
    h = await h.restart();
    await h.untilLoadOver();
    // The untouched effect switch shows that saving did not turn everything off.
    expect([h.services.audio.switchMusic, h.services.audio.texiao, h.services.audio.switchEffect]).toEqual([false, false, true]);
  });

  it('starts with the defaults over a corrupt stored value', async () => {
    h = await Harness.boot({ stored: { game_audio: 'not json at all' } });
    await h.untilLoadOver();
    expect(snapshot(h.services.audio)).toEqual(DEFAULTS);
    // The word is part of the warning load() logs when the text gives no record, so falling back
    // is not silent.
    expect(h.logs('warn').join('\n')).toContain('音频');
  });
});

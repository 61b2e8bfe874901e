/*
 * Drives AudioService against a recording backend and compares the host calls it makes with the
 * state it reports. Each test takes fresh objects from setup, so no calls or warnings carry over.
 * Where the recorded calls are compared, the whole list is, so an extra or missing host call fails
 * the test even if the service's state is right.
 */
import { describe, expect, it } from 'vitest';
import { Logger, RecordingSink } from '../log';
import { AudioService, HeadlessAudioBackend } from './index';

function setup() {
  const backend = new HeadlessAudioBackend();
  const sink = new RecordingSink();
  return { backend, sink, audio: new AudioService(backend, new Logger(sink)) };
}

describe('AudioService', () => {
  it('starts with both switches on at full volume, loops music and plays effects at their volumes', () => {
    const { audio, backend } = setup();
    expect([audio.switchMusic, audio.switchEffect, audio.volumeMusic, audio.volumeEffect]).toEqual([true, true, 1, 1]);
    audio.volumeEffect = 0.4;
    expect(audio.playMusic('music/bgm')).toBe(true);
    audio.playEffect('music/ui_click');
    // No setMusicVolume appears: only a volume setter forwards one, and the default 1 reaches the
    // host as an argument of playMusic.
    expect(backend.calls).toEqual([
      { op: 'setEffectVolume', volume: 0.4 },
      { op: 'playMusic', clip: 'music/bgm', volume: 1 },
      { op: 'playEffect', clip: 'music/ui_click', volume: 0.4 },
    ]);
    expect(audio.music).toBe('music/bgm');
  });

  it('with music off stops the track and plays none until the caller plays one after switching on', () => {
    const { audio, backend } = setup();
    audio.playMusic('music/bgm');
    audio.switchMusic = false;
    // A refused play returns before touching the track or state, so it leaves no entry in the
    // final list.
    expect(audio.playMusic('music/bgm')).toBe(false);
    audio.switchMusic = true;
    expect(audio.music).toBeNull();
    audio.playMusic('music/bgm');
    expect(backend.ops()).toEqual(['playMusic music/bgm', 'stopMusic', 'playMusic music/bgm']);
  });

  it('with effects off stops the playing effect and plays no click until switched on and clicked again', () => {
    const { audio, backend } = setup();
    audio.switchEffect = false;
    expect(audio.playEffect('music/ui_click')).toBe(false);
    audio.switchEffect = true;
    // Unlike music, effects have no playing state, so switching them off calls stopEffects even
    // when nothing was played.
    expect(backend.ops()).toEqual(['stopEffects']);
    audio.playEffect('music/ui_click');
    expect(backend.ops()).toEqual(['stopEffects', 'playEffect music/ui_click']);
  });

  it('pauses and resumes on hide and show, resuming music only if it played', () => {
    const { audio, backend } = setup();
    // Music is stopped here, so this first pair reaches the effects alone.
    audio.pauseAll();
    audio.resumeAll();
    audio.playMusic('music/bgm');
    audio.pauseAll();
    expect(audio.musicPlaying).toBe(false);
    audio.resumeAll();
    audio.stopAll();
    expect(backend.ops()).toEqual([
      'pauseEffects', 'resumeEffects',
      'playMusic music/bgm', 'pauseMusic', 'pauseEffects', 'resumeMusic', 'resumeEffects',
      'stopMusic', 'stopEffects',
    ]);
  });

  it('clamps volumes, ignores non-numbers and survives a refusing host', () => {
    const { audio, sink } = setup();
    audio.volumeMusic = 2;
    audio.volumeEffect = -1;
    // NaN is dropped before it is stored, so the 1 clamped from 2 stays.
    audio.volumeMusic = Number.NaN;
    expect([audio.volumeMusic, audio.volumeEffect]).toEqual([1, 0]);
    const refusing = new HeadlessAudioBackend();
    refusing.playMusic = () => { throw new Error('autoplay blocked'); };
    const guarded = new AudioService(refusing, new Logger(sink));
    expect(() => guarded.playMusic('music/bgm')).not.toThrow();
    // Index 0 works because the clamped and ignored volumes above log nothing.
    expect(sink.texts('warn')[0]).toContain('autoplay blocked');
  });
});

/**
 * A sound file ("*.mp3", "*.ogg", "*.wav", "*.m4a"). The loader only checks that it exists;
 * the audio host plays it from `file`.
 */
export class AudioClip {
  constructor(
    readonly name: string,
    /** Source path of the sound file. */
    readonly file: string,
  ) {}
}

/** In hertz. */
const NOTES = { C4: 261.63, E4: 329.63, A4: 440, C5: 523.25, E5: 659.25, G5: 783.99, A5: 880, C6: 1046.5 };
/** An exponential ramp cannot end at zero. */
const SILENCE = 0.00001;

/** The four sound effects, made on the device without any sound file. */
export class LuxurySoundSynth {
  /** Made at the first tone: platforms allow sound only in answer to a tap or a key. */
  ctx: AudioContext | null = null;
  enabled = true;

  /** `duration` is in seconds. */
  playAcousticTone(freq: number, duration = 0.5, volume = 0.2, type: OscillatorType = "sine"): void {
    if (!this.enabled) return;
    try {
      const ctx = this._startOutput();
      if (!ctx) return;
      const start = ctx.currentTime;
      const end = start + duration;
      const fall = (parameter: AudioParam, from: number, to: number) => {
        parameter.setValueAtTime(from, start);
        parameter.exponentialRampToValueAtTime(to, end);
      };

      const gain = ctx.createGain();
      fall(gain.gain, volume, SILENCE);
      gain.connect(ctx.destination);

      // Like a struck bar, the tone grows duller as it fades.
      const filter = ctx.createBiquadFilter();
      filter.type = "lowpass";
      fall(filter.frequency, freq * 4, freq);
      filter.connect(gain);

      const sound = (wave: OscillatorType, hertz: number) => {
        const oscillator = ctx.createOscillator();
        oscillator.type = wave;
        oscillator.frequency.setValueAtTime(hertz, start);
        oscillator.connect(filter);
        oscillator.start(start);
        oscillator.stop(end);
      };
      sound(type, freq);
      // A slightly sharp octave adds a shimmer.
      sound("triangle", freq * 2.01);
    } catch (error) {
      console.warn("Audio tone error:", error);
    }
  }

  playSuccess(): void {
    if (!this.enabled) return;
    for (const [index, note] of [NOTES.C5, NOTES.E5, NOTES.G5, NOTES.C6].entries()) {
      setTimeout(() => this.playAcousticTone(note, 0.45, 0.18), index * 80);
    }
  }

  playGentleTryAgain(): void {
    if (!this.enabled) return;
    this.playAcousticTone(NOTES.E4, 0.35, 0.14, "triangle");
    setTimeout(() => this.playAcousticTone(NOTES.C4, 0.45, 0.12), 110);
  }

  playPop(): void {
    this.playAcousticTone(NOTES.A5, 0.08, 0.2);
  }

  playSnap(): void {
    this.playAcousticTone(NOTES.A4, 0.06, 0.18, "triangle");
  }

  private _startOutput(): AudioContext | null {
    if (!this.ctx && globalThis.AudioContext) this.ctx = new AudioContext();
    // A refusal only means silence until the next tap asks again.
    if (this.ctx?.state === "suspended") this.ctx.resume().catch(() => {});
    return this.ctx;
  }
}

/*
 * Creates the sound and speech services together and derives their shared type from the result.
 */
import { NaturalSpeechNarrator } from "./narrator";
import { LuxurySoundSynth } from "./sound_synth";

export function createAudio() {
  return { Sound: new LuxurySoundSynth(), Speech: new NaturalSpeechNarrator() };
}

export type AudioServices = ReturnType<typeof createAudio>;

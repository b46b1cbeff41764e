/*
 * Checks the tones and effects of the synthesizer by recording what it does to a fake audio
 * context. Fake timers stand in for the pauses between notes, so a test can stop in the middle of
 * an effect or run it to its end at once. The context has to be stubbed before a sound is played.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { LuxurySoundSynth } from "./sound_synth";

/** An audio context, ten seconds old and suspended, that notes each node made on it. */
function stubAudio() {
  // Both setters note their arguments in one list, so the steps read as value, time, value, time
  // in the order of the calls.
  const parameter = () => {
    const steps: number[][] = [];
    const note = (...step: number[]) => steps.push(step);
    return { steps, setValueAtTime: note, exponentialRampToValueAtTime: note };
  };
  // One shape serves for gains, filters and oscillators, each using only the members it needs.
  const node = () => ({
    type: "",
    frequency: parameter(),
    gain: parameter(),
    connect: vi.fn(),
    start: vi.fn(),
    stop: vi.fn(),
  });
  const context = {
    currentTime: 10,
    state: "suspended",
    destination: "speakers",
    resume: vi.fn(() => Promise.reject(new Error("Not allowed"))),
    createGain: vi.fn(node),
    createBiquadFilter: vi.fn(node),
    createOscillator: vi.fn(node),
  };
  // An arrow function cannot be called with new, so a proxy around a constructor hands out the
  // shared context instead.
  vi.stubGlobal("AudioContext", new Proxy(Object, { construct: () => context }));
  const made = (create: typeof context.createGain) => create.mock.results.map(({ value }) => value);
  const notes = () =>
    made(context.createOscillator)
      .filter((_, index) => index % 2 === 0)
      .map(({ frequency }) => frequency.steps[0][0]);
  return { context, made, notes };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

test("a tone is two oscillators through a closing filter and a fading gain", () => {
  const { context, made } = stubAudio();
  new LuxurySoundSynth().playAcousticTone(100);
  const [gain] = made(context.createGain);
  const [filter] = made(context.createBiquadFilter);
  const oscillators = made(context.createOscillator);

  // The stub refuses to resume, and the checks that follow show that the tone is built all the
  // same.
  expect(context.resume).toHaveBeenCalled();
  // The clock stands at 10, so the gain falls from 0.2 to nearly nothing within half a second. It
  // ends above zero because an exponential ramp cannot reach zero.
  expect(gain.gain.steps.flat()).toEqual([0.2, 10, 0.00001, 10.5]);
  // The filter starts at four times the tone's 100 and closes down to the tone itself.
  expect(filter.frequency.steps.flat()).toEqual([400, 10, 100, 10.5]);
  // toFixed rounds to a whole number, so the second pitch need not be exactly 201.
  expect(oscillators.map(({ type, frequency }) => `${type} ${frequency.steps[0][0].toFixed()}`)).toEqual([
    "sine 100",
    "triangle 201",
  ]);
  for (const { connect, stop } of oscillators)
    expect([connect.mock.calls, stop.mock.calls]).toEqual([[[filter]], [[10.5]]]);
  expect([filter.connect.mock.calls, gain.connect.mock.calls]).toEqual([[[gain]], [["speakers"]]]);
});

test.each([
  ["playSuccess", [], [523.25, 659.25, 783.99, 1046.5]],
  ["playGentleTryAgain", [329.63], [329.63, 261.63]],
  ["playPop", [880], [880]],
  ["playSnap", [440], [440]],
] as const)("%s plays %j at once and %j in all, and nothing while switched off", (effect, atOnce, inAll) => {
  const { notes } = stubAudio();
  const sound = new LuxurySoundSynth();
  sound.enabled = false;
  sound[effect]();
  // While switched off, an effect neither opens an audio context nor leaves a timer behind.
  expect([sound.ctx, vi.getTimerCount()]).toEqual([null, 0]);

  sound.enabled = true;
  sound[effect]();
  // Before any timer runs, the success chime has made no note, and the gentle one only its first.
  expect(notes()).toEqual(atOnce);
  vi.runAllTimers();
  expect(notes()).toEqual(inAll);
});

test("switching off in the middle of the chime silences the notes still to come", () => {
  const { notes } = stubAudio();
  const sound = new LuxurySoundSynth();
  sound.playSuccess();
  vi.advanceTimersByTime(100);
  sound.enabled = false;
  vi.runAllTimers();
  // Two of the four notes are due within the first 100 milliseconds. The other two were still to
  // come, so the switch has to hold for an effect already begun.
  expect(notes()).toEqual([523.25, 659.25]);
});

test("no synthesizer is silent, and a failing one is logged without stopping the other tones", () => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  new LuxurySoundSynth().playPop();
  expect(warn).not.toHaveBeenCalled();

  const { context, notes } = stubAudio();
  // Only the first gain fails. The note at 329.63 is lost with it, while the one at 261.63 comes
  // later from its timer and still sounds.
  context.createGain.mockImplementationOnce(() => {
    throw new Error("No output");
  });
  new LuxurySoundSynth().playGentleTryAgain();
  vi.runAllTimers();
  expect(warn).toHaveBeenCalledExactlyOnceWith("Audio tone error:", expect.any(Error));
  expect(notes()).toEqual([261.63]);
});

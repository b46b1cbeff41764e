/*
 * Checks which voice the narrator picks, how it cleans up a text and when it stays silent, all
 * against a stubbed browser synthesizer. The stub has to be in place before a narrator is
 * constructed, because the constructor takes hold of the synthesizer and reads the voice list.
 */
import { expect, test, vi } from "vitest";
import { NaturalSpeechNarrator } from "./narrator";

const voice = (name: string, lang = "en-US", voiceURI = "") => ({ name, lang, voiceURI });

/**
 * getVoices returns the very array passed in, so a test can change the list later. The narrator
 * replaces onvoiceschanged only where the property exists, hence the empty one here.
 */
function stubSpeech(voices: ReturnType<typeof voice>[] = []) {
  const synth = { getVoices: () => voices, cancel: vi.fn(), speak: vi.fn(), onvoiceschanged: () => {} };
  vi.stubGlobal("speechSynthesis", synth);
  vi.stubGlobal(
    "SpeechSynthesisUtterance",
    class {
      constructor(readonly text: string) {}
    },
  );
  return synth;
}

// The rows go down the ranking: a preferred name beats a lower one whatever the list order, an
// identifier counts like a name, then comes an English voice, then simply the first.
test.each([
  ["Google US English", [voice("Samantha"), voice("Google US English")]],
  ["Samantha (Enhanced)", [voice("Samantha"), voice("Samantha (Enhanced)")]],
  ["Cloud", [voice("Alex"), voice("Cloud", "en-US", "en-US-Neural2-A")]],
  ["British", [voice("French", "fr-FR"), voice("British", "en-GB")]],
  ["French", [voice("French", "fr-FR"), voice("German", "de-DE")]],
])("%s is the best voice of its list", (best, voices) => {
  stubSpeech(voices);
  expect(new NaturalSpeechNarrator().bestVoice?.name).toBe(best);
});

test("voices that are listed late are taken up, and an emptied list keeps the choice", () => {
  const voices: ReturnType<typeof voice>[] = [];
  const synth = stubSpeech(voices);
  const narrator = new NaturalSpeechNarrator();
  voices.push(voice("Alex"));
  synth.onvoiceschanged();
  voices.pop();
  // The empty list ranks nothing, so Alex stays the choice.
  synth.onvoiceschanged();
  narrator.speak("Hello");
  expect(synth.speak.mock.lastCall).toEqual([
    { text: "Hello", voice: voice("Alex"), rate: 0.92, pitch: 1.05 },
  ]);
});

// In the first row the $$ pairs become spaces and the two commands become words, then runs of
// spaces shrink to one. The last row shows that a single $ and other commands are left as they
// are.
test.each([
  ["$$3\\times4 \\div 2$$", "3 times 4 divided by 2"],
  [" **bold** _and_ `[#1]`\n~5 ", "bold and 1 5"],
  ["> $5 \\to", "> $5 \\to"],
])("%j is said as %j", (text, said) => {
  const synth = stubSpeech();
  new NaturalSpeechNarrator().speak(text);
  expect(synth.cancel).toHaveBeenCalledBefore(synth.speak);
  expect(synth.speak.mock.lastCall?.[0].text).toBe(said);
});

test("an empty text or a switched-off narrator leaves what is being said alone", () => {
  const synth = stubSpeech();
  const narrator = new NaturalSpeechNarrator();
  narrator.speak("");
  narrator.enabled = false;
  narrator.speak("Hello");
  // Not even cancel may be called, or the speech under way would be cut off.
  expect([synth.cancel.mock.calls, synth.speak.mock.calls]).toEqual([[], []]);
});

test("no synthesizer is silent, and a failing one is logged", () => {
  const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  new NaturalSpeechNarrator().speak("Hello");
  stubSpeech().speak.mockImplementation(() => {
    throw new Error("Busy");
  });
  new NaturalSpeechNarrator().speak("Hello");
  // Exactly one warning also proves that the narrator without a synthesizer logged nothing.
  expect(warn).toHaveBeenCalledExactlyOnceWith("Speech synthesis error:", expect.any(Error));
});

/** Best first. Each is matched as a part of a voice's name or identifier. */
const PREFERRED_VOICES = [
  "Google US English",
  "Samantha (Enhanced)",
  "Daniel (Enhanced)",
  "Karen (Enhanced)",
  "en-US-Neural2",
  "Microsoft Jenny Online",
  "Microsoft Guy Online",
  "Apple Voice",
  "Samantha",
  "Victoria",
  "Alex",
];

/** Reads prompts aloud in the best English voice at hand. Many web views have none, and stay silent. */
export class NaturalSpeechNarrator {
  readonly synth: SpeechSynthesis | null = globalThis.speechSynthesis ?? null;
  enabled = true;
  bestVoice: SpeechSynthesisVoice | null = null;
  rate = 0.92;
  pitch = 1.05;

  constructor() {
    this._loadBestVoice();
    if (this.synth && "onvoiceschanged" in this.synth)
      this.synth.onvoiceschanged = () => this._loadBestVoice();
  }

  /** Cuts off whatever is being said. */
  speak(text?: string): void {
    if (!this.enabled || !this.synth || !text) return;
    try {
      this.stop();
      const utterance = new SpeechSynthesisUtterance(withoutMarks(text));
      utterance.voice = this.bestVoice;
      utterance.rate = this.rate;
      utterance.pitch = this.pitch;
      this.synth.speak(utterance);
    } catch (error) {
      console.warn("Speech synthesis error:", error);
    }
  }

  stop(): void {
    this.synth?.cancel();
  }

  private _loadBestVoice(): void {
    const voices = this.synth?.getVoices() ?? [];
    const ranked = [
      ...PREFERRED_VOICES.flatMap((entry) =>
        voices.filter(({ name, voiceURI }) => name.includes(entry) || voiceURI.includes(entry)),
      ),
      ...voices.filter(({ lang }) => lang.startsWith("en")),
      ...voices,
    ];
    this.bestVoice = ranked[0] ?? this.bestVoice;
  }
}

function withoutMarks(text: string): string {
  return text
    .replace(/\$\$/g, " ")
    .replace(/\\times/g, " times ")
    .replace(/\\div/g, " divided by ")
    .replace(/[*_#`~[\]\s]+/g, " ")
    .trim();
}

// Makes the three lectures under videos/ again. On Debian it needs the packages ffmpeg, festival,
// festvox-us-slt-hts and fonts-inter.
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { doubling } from "./doubling";
import { harmony } from "./harmony";
import { orbits } from "./orbits";
import { frameSvg, type Scene } from "./stage";

/**
 * The voice, the chords and the encoder all use this rate; if one differed, its sound would change
 * in pitch and length.
 */
const SAMPLE_RATE = 32_000;
const FRAME_RATE = 20;
const PAUSE_SECONDS = 0.9;
const CHORD_SECONDS = 2.5;

const samplesOver = (seconds: number, sample: (time: number) => number) =>
  Array.from({ length: Math.round(seconds * SAMPLE_RATE) }, (_, index) => sample(index / SAMPLE_RATE));

/**
 * Speaks the words through text2wave and gives back 16-bit samples. The file is overwritten for
 * each scene, so it is read at once.
 */
function narration(words: string, folder: string): number[] {
  const file = join(folder, "speech.raw");
  const voice = ["-eval", "(voice_cmu_us_slt_arctic_hts)"];
  execFileSync("text2wave", [...voice, "-F", String(SAMPLE_RATE), "-otype", "raw", "-o", file], {
    input: words,
  });
  // A Buffer can be a window on a larger block of memory. Copying the bytes first gives a `buffer`
  // that holds this file alone.
  return [...new Int16Array(Uint8Array.from(readFileSync(file)).buffer)];
}

function chord(notes: number[]): number[] {
  return samplesOver(CHORD_SECONDS, (time) => {
    // Without the fades, a tone starts and ends on a click.
    const loudness = 3500 * Math.min(1, time / 0.05, (CHORD_SECONDS - time) / 0.3);
    return loudness * notes.reduce((sum, hertz) => sum + Math.sin(2 * Math.PI * hertz * time), 0);
  });
}

function makeLecture(name: string, scenes: Scene[]): void {
  const folder = mkdtempSync(join(tmpdir(), "lecture-"));
  let sound: number[] = [];
  let frame = 0;
  for (const scene of scenes) {
    // Scene times come from the number of samples so far, which keeps the pictures in step with
    // the speech.
    const start = sound.length / SAMPLE_RATE;
    sound = sound.concat(
      narration(scene.words, folder),
      scene.notes ? chord(scene.notes) : [],
      samplesOver(PAUSE_SECONDS, () => 0),
    );
    const end = sound.length / SAMPLE_RATE;
    // The frame number runs on across scenes. If one ends at 5.03 seconds, it gets frame 100, and
    // the next starts with frame 101 at 5.05, so rounding never adds up.
    for (; frame / FRAME_RATE < end; frame++) {
      const time = frame / FRAME_RATE;
      writeFileSync(join(folder, `${frame}.svg`), frameSvg(scene, (time - start) / (end - start), time));
    }
  }
  writeFileSync(join(folder, "sound.raw"), Int16Array.from(sound));

  // Reads the numbered frames and the raw sound, whose format has to be spelled out because it has
  // no header. `+faststart` puts the index at the front, so playing can start before the whole
  // file has loaded.
  execFileSync("ffmpeg", [
    ...["-v", "error", "-y", "-framerate", String(FRAME_RATE), "-i", join(folder, "%d.svg")],
    ...["-f", "s16le", "-ar", String(SAMPLE_RATE), "-i", join(folder, "sound.raw")],
    ...[
      "-c:v",
      "libx264",
      "-preset",
      "slow",
      "-crf",
      "28",
      "-pix_fmt",
      "yuv420p",
      "-c:a",
      "aac",
      "-b:a",
      "48k",
    ],
    ...["-movflags", "+faststart", `videos/${name}.mp4`],
  ]);
  rmSync(folder, { recursive: true });
  console.log(`videos/${name}.mp4: ${Math.round(frame / FRAME_RATE)} seconds`);
}

// The shorthand keys become the file names, such as videos/orbits.mp4.
for (const [name, scenes] of Object.entries({ orbits, harmony, doubling })) makeLecture(name, scenes);

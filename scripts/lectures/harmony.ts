/*
 * Draws sound waves for the lecture on harmony and names the notes to play with them. One function
 * makes every scene from the ratios of its notes, so the picture and the sound come from the same
 * numbers. A single note fills the picture, while two are shown apart, then added together, with
 * lines where they meet.
 */
import { COLORS, label, line, type Point, type Scene, steps } from "./stage";

const LOW_NOTE = 330;
const [LEFT, WIDTH] = [240, 960];

/**
 * A scene that draws and then plays notes, each given as a multiple of the low note. `waves` of the low
 * note fill the picture, and the notes line up after every `period` of them.
 */
function sounding(words: string, multiples: number[], period: number, waves = 6): Scene {
  const draw = (_: number, time: number) => {
    // Counted in waves of the low note. The picture moves by its full width in 24 seconds, however
    // many waves it holds.
    const drift = (time * waves) / 24;
    const wave = (middle: number, height: number, parts: number[], color: string) =>
      line(
        steps(WIDTH / 2 + 1).map((step): Point => {
          const phase = 2 * Math.PI * (((2 * step) / WIDTH) * waves + drift);
          // Adding the sines gives the combined wave. With two parts it can reach 2 × 42 = 84 from
          // its middle.
          return [
            LEFT + 2 * step,
            middle - height * parts.reduce((sum, part) => sum + Math.sin(part * phase), 0),
          ];
        }),
        color,
      );
    const [low = 1, high] = multiples;
    if (!high) {
      const [name, color] = low === 1 ? ["Low note", COLORS.blue] : ["High note", COLORS.gold];
      return wave(250, 90, [low], color) + label([130, 260], name, color);
    }
    // The notes meet where the low note's phase is a whole multiple of `period`. With 6 waves,
    // period 2 and drift 0.5, that is after 1.5, 3.5 and 5.5 waves, or x = 480, 800 and 1120.
    // `waves` has to be a multiple of `period`.
    const meetings = steps(waves / period).map(
      (index) => LEFT + (((index + 1) * period - (drift % period)) / waves) * WIDTH,
    );
    // The lines come first because SVG paints later elements on top.
    return [
      ...meetings.map((x) =>
        line(
          [
            [x, 30],
            [x, 460],
          ],
          COLORS.faint,
          2,
        ),
      ),
      wave(90, 42, [low], COLORS.blue) + label([130, 100], "Low note", COLORS.blue),
      wave(210, 42, [high], COLORS.gold) + label([130, 220], "High note", COLORS.gold),
      wave(370, 42, multiples, COLORS.green) + label([130, 380], "Together", COLORS.green),
    ].join("");
  };
  return { words, notes: multiples.map((multiple) => multiple * LOW_NOTE), draw };
}

export const harmony: Scene[] = [
  sounding("Sound is the air shaking. We can draw the shaking as a wave. Listen to this note.", [1], 1),
  sounding("When the air shakes faster, the note is higher. This one shakes twice as fast.", [2], 1),
  sounding(
    "Now play both. Two short waves fit exactly into each long one, so the notes blend. This is called an octave.",
    [1, 2],
    1,
  ),
  sounding(
    "Here, three short waves fit into two long ones. They line up again and again. This is called a fifth.",
    [1, 3 / 2],
    2,
  ),
  sounding(
    "These two notes are close, but not the same. Their waves keep slipping out of step, so the sound is rough.",
    [1, 16 / 15],
    15,
    30,
  ),
  sounding(
    "Notes blend when their waves fit in a simple pattern. Musicians use both blends and clashes to tell a story.",
    [1, 5 / 4],
    4,
    8,
  ),
];

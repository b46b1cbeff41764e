// One family on a grid of 24: outlines that keep 2 units clear of the edge.

const svg = (attributes: string, shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" aria-hidden="true" ${attributes}>${shapes}</svg>`;

/** Takes its color from the text around it and its size from its slot. */
const outline = (strokeWidth: number, shapes: string) =>
  svg(
    `fill="none" stroke="currentColor" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`,
    shapes,
  );

/**
 * Unlike an outline, it carries its own color and a fixed size of 28. Shapes inherit the stroke
 * and the empty fill unless their own attributes override them, as the green stem of the apple
 * does.
 */
const picture = (color: string, shapes: string) =>
  svg(`width="28" height="28" fill="none" stroke="${color}" stroke-width="1.75"`, shapes);

/**
 * `attributes` is joined on with nothing between, so it must bring its own leading space.
 */
const path = (d: string, attributes = "") => `<path d="${d}"${attributes}/>`;
const circle = (x: number, y: number, r: number, attributes = "") =>
  `<circle cx="${x}" cy="${y}" r="${r}"${attributes}/>`;
/**
 * The corner radius is fixed at 2 for every box in the set.
 */
const rect = (x: number, y: number, width: number, height: number) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="2"/>`;
/**
 * Starts with the space that `path` and `circle` rely on.
 */
const filled = (color: string) => ` fill="${color}"`;

/** The shape once at each angle about the center. */
const turned = (shape: string, ...angles: number[]) =>
  angles.map((angle) => `<g transform="rotate(${angle} 12 12)">${shape}</g>`).join("");

/**
 * Steps of 45 degrees, for the rays of the sun and the teeth of the settings wheel.
 */
const EIGHT_WAYS = [0, 45, 90, 135, 180, 225, 270, 315];
/**
 * Centered on 12, 12, the point that `turned` rotates about, so a turned orbit stays in place. It
 * spans 2 to 22 across, which leaves the margin of 2.
 */
const ORBIT = '<ellipse cx="12" cy="12" rx="10" ry="4"/>';
/**
 * An ellipse looks the same after half a turn, so three angles 60 degrees apart spread evenly and
 * a fourth at 180 would cover the first.
 */
const ORBITS = turned(ORBIT, 0, 60, 120);
/**
 * Path data and not a finished element, so that one icon can draw it bare and another can add a
 * fill.
 */
const STAR = "M12 3l2.7 6.3 6.8.6-5.1 4.5 1.5 6.6-5.9-3.5-5.9 3.5 1.5-6.6-5.1-4.5 6.8-.6z";
/**
 * Ends at 11.5 across, which leaves the right side free for the sound waves or the mute cross.
 */
const LOUDSPEAKER = path("M3 9.5h3.5l5-4.5v14l-5-4.5H3z");

/**
 * The strings are built once, while the module loads, so the helpers have to stand above this
 * object. Shapes are painted in the order they are joined: the planet's ring lies over its disc.
 * Strokes of length 0.1, as in the art palette, show as dots because outlines have round caps.
 * Repeated parts are drawn once and turned: the chip's three top pins at 0, 90, 180 and 270 make
 * all twelve, and the rocket is drawn upright and then leaned 45 degrees to the right.
 */
export const ICONS = {
  math: outline(1.75, circle(12, 12, 9.5) + path("M16.5 7.5L14 14l-6.5 2.5L10 10z")),
  english: outline(1.75, path("M5 19V5a2 2 0 0 1 2-2h12v18H7a2 2 0 0 1 0-4h12M9 7.5h6M9 11h4")),
  sentences: outline(
    1.75,
    rect(2.5, 3, 7.5, 14) +
      rect(14, 3, 7.5, 14) +
      path("M10 10h4") +
      circle(6.25, 19.5, 1.5) +
      circle(17.75, 19.5, 1.5),
  ),
  art: outline(
    1.75,
    circle(12, 12, 9.5) + path("M6 13h.1M7.5 8.5h.1M11.5 6h.1M16 7.5h.1") + circle(14, 15, 2.5),
  ),
  science: outline(1.75, circle(12, 12, 1) + ORBITS),
  history: outline(1.75, path("M3 8l9-5 9 5zM4 11h16M6 11v7M10 11v7M14 11v7M18 11v7M3 21h18")),
  geography: outline(1.75, circle(12, 12, 9.5) + path("M2.5 12h19M12 2.5q8 9.5 0 19q-8-9.5 0-19")),
  astrophysics: outline(1.75, path(STAR)),
  ai: outline(1.75, rect(6, 6, 12, 12) + turned(path("M9 3v3M12 3v3M15 3v3"), 0, 90, 180, 270)),

  tv: outline(1.75, rect(3, 8, 18, 13) + path("M8 3l4 5 4-5")),
  play: svg('fill="currentColor"', path("M6 3l15 9-15 9z")),
  anvil: outline(2, path("M5 21h14M12 21v-4M8 17L4 10h16l-4 7zM7 10V8a5 5 0 0 1 10 0v2")),
  overview: outline(1.75, turned(rect(3, 3, 7.5, 7.5), 0, 90, 180, 270)),
  speaker: outline(2, LOUDSPEAKER + path("M15 9q2.5 3 0 6M18.5 6q5 6 0 12")),
  speakerMute: outline(2, LOUDSPEAKER + path("M16 9.5l5 5M21 9.5l-5 5")),
  sun: outline(2, circle(12, 12, 4) + turned(path("M12 2.5v2"), ...EIGHT_WAYS)),
  moon: outline(2, path("M10 3.5A9 9 0 1 0 20.5 14 8 8 0 0 1 10 3.5z")),
  printer: outline(2, path("M7 8V3h10v5M7 17H3V8h18v9h-4M7 14h10v7H7z")),
  chart: outline(2, path("M6 20v-5M12 20V10M18 20V4")),
  arrowRight: outline(2, path("M4 12h16M14 6l6 6-6 6")),
  check: outline(2, path("M4 13l5 5L20 7")),
  refresh: outline(2, path("M20 14a8.2 8.2 0 1 1-.6-5.5M20 3v6h-6")),
  settings: outline(
    2,
    circle(12, 12, 2.5) + circle(12, 12, 7) + turned(path("M11 5V2.5h2V5"), ...EIGHT_WAYS),
  ),

  apple: picture(
    "#ef4444",
    path("M12 8C2 3 2 18 9 21l3-.5 3 .5c7-3 7-18-3-13z", filled("rgba(239, 68, 68, 0.15)")) +
      path("M12 8q0-4 3-5", ' stroke="#10b981"'),
  ),
  star: picture("#f59e0b", path(STAR, filled("rgba(245, 158, 11, 0.15)"))),
  planet: picture("#6366f1", circle(12, 12, 6, filled("rgba(99, 102, 241, 0.15)")) + turned(ORBIT, -20)),
  rocket: picture(
    "#3b82f6",
    turned(
      path("M12 1q6 6 3 15H9Q6 7 12 1zM8 11l-3 6h4M16 11l3 6h-4M10 18.5l2 4 2-4") + circle(12, 9, 1),
      45,
    ),
  ),
  bulb: picture("#eab308", path("M9 16v-2a6.2 6.2 0 1 1 6 0v2zM9 19h6M10 22h4")),
  magnet: picture("#ef4444", path("M4 3h5v10a3 3 0 0 0 6 0V3h5v10a8 8 0 0 1-16 0zM4 8h5M15 8h5")),
  atom: picture("#06b6d4", circle(12, 12, 1, filled("#06b6d4")) + ORBITS),
  shield: picture("#10b981", path("M12 3l8 3q1 11-8 15Q3 17 4 6z")),
};

/**
 * Keeps the exact icon names as keys, so a misspelled name fails to compile.
 */
export type Icons = typeof ICONS;

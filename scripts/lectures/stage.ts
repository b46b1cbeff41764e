// A frame is 1280 by 720. The diagram keeps above y = 480, and the words stand below it.

export interface Scene {
  /** Spoken, and written under the diagram. */
  words: string;
  /** In hertz, played together after the words. */
  notes?: number[];
  /** `progress` runs from 0 to 1 over the scene; `time` is in seconds since the lecture began. */
  draw(progress: number, time: number): string;
}

export type Point = readonly [x: number, y: number];

export const COLORS = {
  ink: "#f4f4f6",
  faint: "#60606a",
  blue: "#3b82f6",
  gold: "#f59e0b",
  green: "#10b981",
  pink: "#f472b6",
};

export const disc = ([x, y]: Point, radius: number, color: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${color}"/>`;

export const line = (points: readonly Point[], color: string, width = 4) =>
  `<polyline points="${points.join(" ")}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linejoin="round"/>`;

export const label = ([x, y]: Point, words: string, color = COLORS.ink, size = 30) =>
  `<text x="${x}" y="${y}" fill="${color}" font-size="${size}" text-anchor="middle">${words}</text>`;

export const steps = (count: number) => Array.from({ length: count }, (_, index) => index);

export function frameSvg(scene: Scene, progress: number, time: number): string {
  const rows = scene.words.match(/\S.{0,53}(?=\s|$)/g) ?? [];
  const caption = rows.map((row, index) => label([640, 536 + 48 * index], row, COLORS.ink, 38));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" font-family="Inter, sans-serif">
    <rect width="1280" height="720" fill="#141418"/>${scene.draw(progress, time)}${caption.join("")}</svg>`;
}

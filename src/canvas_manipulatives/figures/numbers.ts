/*
 * Draws a frame of ten cells, a whole with two parts, a train of numbered cars, a grid of squares,
 * and place-value blocks. Each function paints one complete frame and keeps no state. The figures
 * made of rows use one shared length formula to center themselves; the others stand at fixed
 * offsets from the middle. Colors are set again inside the loops wherever an earlier step of the
 * same pass has changed them.
 */
import type { Sketch } from "../../drawing";
import { type Data, range, type Scene, setInk } from "../scene";

/** The length of a row of equal cells with gaps between them. */
function span(cells: number, size: number, gap: number): number {
  // There is one gap fewer than there are cells: 5 cells of 38 with gaps of 8 take 190 + 32 = 222.
  return cells * size + (cells - 1) * gap;
}

export function drawTenFrame(
  p: Sketch,
  { width, cx, cy, gray, accent }: Scene,
  { count }: Data<"ten_frame">,
): void {
  const side = Math.min(38, Math.floor(width / 8));
  const gap = 8;
  p.strokeWeight(1.5);
  for (const cell of range(10)) {
    // Cells run left to right in two rows of five: cell 7 is in column 2 of row 1, counting from
    // zero.
    const x = cx - span(5, side, gap) / 2 + (cell % 5) * (side + gap);
    const y = cy - span(2, side, gap) / 2 + Math.floor(cell / 5) * (side + gap);
    p.fill(gray(25, 245));
    p.stroke(gray(60, 200));
    p.rect(x, y, side, side, 4);
    // The loop has only ten cells, so a count of 12 fills ten.
    if (cell < (count || 5)) {
      p.fill(accent);
      p.noStroke();
      p.circle(x + side / 2, y + side / 2, 0.65 * side);
    }
  }
}

export function drawNumberBond(
  p: Sketch,
  { cx, gray, accent }: Scene,
  { total, partA }: Data<"number_bond">,
): void {
  const whole = [cx, 70] as const;
  const known = [cx - 60, 155] as const;
  const missing = [cx + 60, 155] as const;
  p.stroke(gray(80, 180));
  p.strokeWeight(2);
  // The lines run from center to center and are drawn first, so that the filled circles hide their
  // ends.
  p.line(...whole, ...known);
  p.line(...whole, ...missing);

  p.fill(gray(30, 255));
  p.stroke(accent);
  p.circle(...whole, 48);
  p.stroke(gray(100, 160));
  p.circle(...known, 48);
  p.circle(...missing, 48);

  setInk(p, gray(240, 20), 14);
  p.text(total || 10, ...whole);
  // A part of 0 is a real value and is shown, whereas a total of 0 is replaced by 10 above.
  p.text(partA ?? 7, ...known);
  // This part stays a question mark even when the data holds a partB, which would give the answer
  // away.
  p.text("?", ...missing);
}

export function drawNumberTrain(
  p: Sketch,
  { width, cx, cy, gray, accent }: Scene,
  data: Data<"number_train">,
): void {
  const sequence = data.sequence ?? [1, 2, 3, 4];
  // Ten cars at a width of 540 are 36 wide and, with nine gaps of 12, take 468. Four cars would
  // get 90 and are held to 56.
  const carWidth = Math.min(56, Math.floor(width / (1.5 * sequence.length)));
  const gap = 12;
  for (const [car, value] of sequence.entries()) {
    const left = cx - span(sequence.length, carWidth, gap) / 2 + car * (carWidth + gap);
    const right = left + carWidth;
    // Index 0 hides the first car; only a missing index falls back to the second. An index beyond
    // the sequence hides nothing.
    const isMissing = car === (data.missingIdx ?? 1);
    // The last car has nothing behind it to be coupled to.
    if (car < sequence.length - 1) {
      p.stroke(gray(80, 180));
      p.strokeWeight(2);
      p.line(right, cy, right + gap, cy);
    }
    p.fill(isMissing ? gray(40, 230) : gray(25, 255));
    p.stroke(isMissing ? accent : gray(70, 190));
    p.strokeWeight(isMissing ? 2.5 : 1.5);
    p.rect(left, cy - 21, carWidth, 42, 4);

    p.fill(gray(80, 160));
    p.noStroke();
    p.circle(left + 10, cy + 25, 8);
    p.circle(right - 10, cy + 25, 8);
    setInk(p, isMissing ? accent : gray(240, 20), 14);
    p.text(isMissing ? "?" : value, left + carWidth / 2, cy);
  }
}

/** A taller block would push its caption off the canvas. */
const TALLEST_GRID = 168;

export function drawGridArray(
  p: Sketch,
  { width, height, cx, cy, gray, accent }: Scene,
  data: Data<"grid_array">,
): void {
  const rows = data.rows || 3;
  const cols = data.cols || 4;
  // The longer direction sets the size, so the squares fit both ways: at the full height of 220,
  // 16 rows give floor(143 / 16) = 8.
  const side = Math.min(26, Math.floor((0.65 * Math.min(width, height)) / Math.max(rows, cols)));
  // For 16 rows of 8 the gap is floor(40 / 15) = 2. A single row divides by zero, and the
  // resulting Infinity leaves the gap at 6. The squares take up at most 143 of the 168, so the gap
  // cannot become negative.
  const gap = Math.min(6, Math.floor((TALLEST_GRID - rows * side) / (rows - 1)));
  const left = cx - span(cols, side, gap) / 2;
  const top = cy - span(rows, side, gap) / 2;
  p.fill(accent);
  p.noStroke();
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++)
      p.rect(left + col * (side + gap), top + row * (side + gap), side, side, 3);
  }
  setInk(p, gray(200, 80), 12);
  // A block of the greatest height, 168, ends at 194, which puts the caption at 212 on a canvas of
  // 220.
  p.text(`${rows} × ${cols}`, cx, top + span(rows, side, gap) + 18);
}

export function drawBase10Blocks(
  p: Sketch,
  { cx, gray, accent }: Scene,
  { tens, ones }: Data<"base10_blocks">,
): void {
  p.fill(accent);
  p.stroke(gray(20, 255));
  p.strokeWeight(1);
  p.rect(cx - 100, 86, 48, 48, 2);
  // Five rods end at cx + 36, clear of the cubes that begin at cx + 60. The cap keeps the two
  // groups apart.
  for (const rod of range(Math.min(tens || 3, 5))) p.rect(cx - 20 + 12 * rod, 86, 8, 48, 1);
  for (const cube of range(Math.min(ones || 4, 6))) {
    // The cubes fill two rows of three: cube 4 is in column 1 of row 1, at cx + 72 and 102.
    p.rect(cx + 60 + 12 * (cube % 3), 90 + 12 * Math.floor(cube / 3), 8, 8, 1);
  }
  setInk(p, gray(200, 80), 11);
  p.text("Hundreds", cx - 76, 146);
  p.text("Tens", cx + 6, 146);
  p.text("Ones", cx + 76, 146);
}

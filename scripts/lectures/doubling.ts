/*
 * Draws the lecture on doubling as SVG fragments, first with splitting cells and then with savings
 * that earn interest. Each scene pairs its spoken words with a drawing for a given progress. Most
 * scenes turn progress into a whole number of doublings or years and redraw the whole picture for
 * it, so no state passes between frames.
 */
import { COLORS, disc, label, line, type Scene, steps } from "./stage";

/** Goes evenly through the whole numbers from `first` to `last` as the scene goes on. */
const counting = (first: number, last: number, draw: (count: number) => string) => (progress: number) =>
  draw(Math.min(last, first + Math.floor(progress * 1.2 * (last - first + 1))));

function cells(doublings: number): string {
  const count = 2 ** doublings;
  // Keeps the grid square or twice as wide as high: 5 doublings give 8 columns by 4 rows, and 10
  // give 32 by 32.
  const columns = 2 ** Math.ceil(doublings / 2);
  const rows = count / columns;
  // The tightest limit wins. For 8 columns by 4 rows, 620 / 8 = 77.5 is below both 420 / 4 = 105
  // and 110.
  const spacing = Math.min(110, 420 / rows, 620 / columns);
  const dish = steps(count).map((cell) =>
    disc(
      [
        480 + spacing * ((cell % columns) - (columns - 1) / 2),
        250 + spacing * (Math.floor(cell / columns) - (rows - 1) / 2),
      ],
      0.42 * spacing,
      // The newest half is as many as there were before.
      cell < count / 2 ? COLORS.green : COLORS.gold,
    ),
  );
  const tally = label([1020, 240], count.toLocaleString("en-US"), COLORS.ink, 96);
  return dish.join("") + tally + label([1020, 300], `Doublings: ${doublings}`);
}

function savings(years: number): string {
  const dollars = (year: number) => 100 * 1.07 ** year;
  // Interest on interest shows only in the cents at first.
  const amount = (year: number) => `$${dollars(year).toFixed(2)}`;
  // One bar more than the years, because year 0 has its own.
  const bars = steps(years + 1).map((year) => {
    const x = 160 + 32 * year;
    // y grows downward, so a larger sum gives a smaller `top`. Year 30, at $761.23, reaches about
    // y = 70, which keeps the tallest bar inside the picture.
    const top = 420 - 0.46 * dollars(year);
    const isMarked = year % 10 === 0;
    const bar = line(
      [
        [x, 420],
        [x, top],
      ],
      isMarked ? COLORS.gold : COLORS.green,
      24,
    );
    // The amount is shifted left because the bars to the right are taller and would run through
    // it.
    return isMarked
      ? bar + label([x - 44, top - 16], amount(year), COLORS.gold) + label([x, 460], `Year ${year}`)
      : bar;
  });
  return bars.join("") + label([400, 90], `Year ${years}: ${amount(years)}`, COLORS.ink, 56);
}

/**
 * `counting` reaches its last number early and then holds it. From 5 to 9 the factor is 1.2 × 5 =
 * 6, so 9 appears at progress 4 / 6 and stays for the last third.
 */
export const doubling: Scene[] = [
  {
    words: "To double means to make twice as many. Some tiny living cells double by splitting in two.",
    draw: counting(0, 1, cells),
  },
  { words: "Two become four. Four become eight. Eight become sixteen.", draw: counting(2, 4, cells) },
  {
    words: "Each doubling adds as many cells as there were before. So the jumps get bigger and bigger.",
    draw: counting(5, 9, cells),
  },
  {
    words:
      "After only ten doublings, there are more than a thousand! In real life, growth slows when food or space runs out.",
    draw: () => cells(10),
  },
  {
    words:
      "Savings can double too. A bank may add a little to your money each year. This is called interest.",
    draw: () => savings(0),
  },
  {
    words: "Suppose it adds 7 dollars for every 100. The next year, the extra money earns interest too.",
    draw: counting(1, 2, savings),
  },
  { words: "In ten years, your 100 dollars has almost doubled.", draw: counting(3, 10, savings) },
  { words: "In ten more years it almost doubles again. And then again!", draw: counting(11, 30, savings) },
  {
    words: "Doubling starts slowly, then grows very fast. That is why it helps to start saving early.",
    draw: () => savings(30),
  },
];

/*
 * Draws manipulatives into the overview grid of the real page and checks the elements, classes and
 * text that come out. The page does not load this unit itself, so its script and styles are added
 * before each test. The table of cases reuses one container, so a render that failed to clear the
 * previous visual would show up in the next text.
 */
import { expect, type Page } from "@playwright/test";
import type { ManipulativeData } from "../src/manipulatives";
import { listen, test } from "./support";

async function render(page: Page, type: string, data?: ManipulativeData) {
  const container = page.locator("#overview-grid");
  // Without the added script the optional call would quietly do nothing, and the checks after it
  // would fail instead.
  await container.evaluate(
    (grid: HTMLElement, visual) => KidsLumoraManipulatives?.render(grid, visual.type, visual.data),
    { type, data },
  );
  return container;
}

test.beforeEach(async ({ page }) => {
  await page.addScriptTag({ url: "manipulatives.js" });
  await page.addStyleTag({ url: "manipulatives.css" });
});

test("each builder makes its elements, and takes every value as text", async ({ page }) => {
  // Each row holds a type, its data, the expected count for each selector and the whole text. For
  // the clock, 15:30 puts the hour hand at 3 x 30 + 15 = 105 degrees and the minute hand at 30 x 6
  // = 180. Five train cars share four color classes, so class 0 appears twice. A column count of 0
  // gives way to a default of 4, and a state of "1" as a string counts as off.
  const cases: [string, ManipulativeData | undefined, Record<string, number>, string][] = [
    ["counter_bubbles", { count: 3 }, { ".bubbles-row": 1, ".touch-bubble": 0 }, ""],
    ["ten_frame", { count: 7 }, { ".ten-frame-cell": 10, ".ten-frame-dot.active": 7 }, ""],
    ["fraction_pie", {}, { ".slice-filled": 1, ".slice-empty": 3 }, ""],
    [
      "analog_clock",
      { hours: 15, minutes: 30 },
      { '.hand-hour[style*="(105deg)"]': 1, '.hand-minute[style*="(180deg)"]': 1 },
      "12369",
    ],
    ["color_beaker_mix", { c2: "<i>" }, { ".beaker-vial > .beaker-liquid": 1 }, "Red + <i>"],
    ["solar_orbit_view", { name: "<i>" }, { ".planet-caption strong": 1 }, "☀️🪐Planet: <i>"],
    [
      "sentence_train",
      { tokens: [..."abcd", "<i>"] },
      { ".train-car-0": 2, ".train-wheel": 10 },
      "🚂abcd<i>",
    ],
    ["binary_light_bulb", { state: 1 }, { ".bulb-on": 1 }, "💡State: 1 (HIGH POWER)"],
    ["binary_light_bulb", { state: "1" }, { ".bulb-off": 1 }, "⚫State: 0 (NO POWER)"],
    ["grid_array", { rows: 1, cols: 0 }, { ".grid-array-cell": 4 }, "🌸🌸🌸🌸"],
    ["museum_gallery_frame", { title: "<i>" }, { ".visual-title": 1 }, "✨<i>"],
    ["letter_card", undefined, { div: 0 }, ""],
  ];
  for (const [type, data, counts, text] of cases) {
    const container = await render(page, type, data);
    await expect(container).toHaveClass(`manipulative-container ${type}`);
    await expect(container).toHaveText(text);
    for (const [selector, count] of Object.entries(counts))
      await expect(container.locator(selector)).toHaveCount(count);
  }
});

test("a bubble holds markup and pops with a sound, and no type changes nothing", async ({ page }) => {
  const heard = await listen(page);
  const container = await render(page, "counter_bubbles", { items: ["🍎", "<b>2</b>"] });
  await container.locator("b").click();
  // An empty type must leave the popped bubble standing, where a known one would have replaced it.
  await render(page, "");
  await expect(container.locator(".popped")).toHaveText("2");
  expect(await heard()).toEqual(["playPop"]);
});

import { expect, type Locator, type Page } from "@playwright/test";
import type { GeneratedQuestion } from "../src/engine";
import { ask, centerOf, listen, test } from "./support";

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

const WHOLLY = { ratio: 0.99 };
const COUNTING: Partial<GeneratedQuestion> = {
  options: ["yes", "no", "both", "neither"],
  visualType: "counter_bubbles",
  visualData: { count: 7 },
};

// Whatever the font, the answers then just fit and Submit does not.
test.beforeEach(({ page }) => page.addStyleTag({ content: "#lesson-body { height: 130px }" }));

/** Gives a way to tap twice. It keeps its own clock, so that a slow computer cannot stretch the pause. */
async function doubleTapper(page: Page): Promise<(target: Locator) => Promise<void>> {
  const devTools = await page.context().newCDPSession(page);
  let seconds = Date.now() / 1000;
  async function tap(point: { x: number; y: number }, pause: number): Promise<void> {
    seconds += pause;
    await devTools.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [point],
      timestamp: seconds,
    });
    await devTools.send("Input.dispatchTouchEvent", {
      type: "touchEnd",
      touchPoints: [],
      timestamp: seconds,
    });
  }
  return async (target) => {
    const point = await centerOf(target);
    await tap(point, 1);
    await tap(point, 0.12);
  };
}

test("a small phone shows the whole question, and Submit once it is answered", async ({ page }) => {
  await ask(page, COUNTING);
  for (const part of await page.locator("#btn-read-aloud, canvas, .lesson-option").all())
    await expect(part).toBeInViewport(WHOLLY);
  await expect(page.locator("#btn-submit")).not.toBeInViewport(WHOLLY);
  await page.getByRole("radio").first().tap();
  await expect(page.locator("#btn-submit")).toBeInViewport(WHOLLY);
});

test("a double tap on a subject, an option, Submit or Next does what one tap does", async ({ page }) => {
  const heard = await listen(page);
  await ask(page, COUNTING);
  const doubleTap = await doubleTapper(page);
  await page.click("#nav-home");

  await doubleTap(page.locator(".overview-card").first());
  await expect(page.locator("#lesson-title")).toBeFocused();
  await doubleTap(page.getByRole("radio").last());
  await expect(page.locator(".selected")).toHaveText("Dneither");
  await expect(page.locator("#lesson-feedback")).toBeHidden();
  await doubleTap(page.locator("#btn-submit"));
  await expect(page.locator("#btn-next")).toBeFocused();
  await doubleTap(page.locator("#btn-next"));
  await expect(page.locator("#lesson-title")).toBeFocused();
  await expect(page.locator("#lesson-number")).toHaveText("3");
  expect(await heard()).toEqual(["playPop", "playGentleTryAgain"]);
});

test("chips and counters take quick taps, and the last chip brings Submit into view", async ({ page }) => {
  const heard = await listen(page);
  await ask(page, {
    ...COUNTING,
    answerType: "sentence_builder",
    scrambledTokens: ["red", "fox"],
  });
  const doubleTap = await doubleTapper(page);
  await doubleTap(page.locator("canvas"));
  await expect(page.locator("#btn-submit")).not.toBeInViewport(WHOLLY);
  // The second chip slides into the place of the first.
  await doubleTap(page.locator(".sentence-chip").first());
  await expect(page.locator(".sentence-target-shelf .sentence-chip")).toHaveText(["red", "fox"]);
  await expect(page.locator("#btn-submit")).toBeInViewport(WHOLLY);
  expect(await heard()).toEqual(["playPop", "playPop", "playSnap", "playSnap"]);
});

/*
 * Taps through lessons on a small touch screen, where choosing an answer scrolls Submit into view
 * and can slide it under the finger. The tests check that a quick second tap on the same spot is
 * ignored, while taps that are clearly meant still count. Taps go to the browser as raw touch
 * events with timestamps of their own, so the pauses are exact however slowly the test runs. The
 * fixed body height makes the scrolling happen at the same point with any font.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import type { GeneratedQuestion } from "../src/engine";
import { ask, centerOf, listen, test } from "./support";

test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

const WHOLLY = { ratio: 0.99 };
/**
 * The answer is left to the default of ask, "yes", so the first option is right and the last one
 * wrong.
 */
const COUNTING: Partial<GeneratedQuestion> = {
  options: ["yes", "no", "both", "neither"],
  visualType: "counter_bubbles",
  visualData: { count: 7 },
};

// Whatever the font, the answers then just fit and Submit does not.
test.beforeEach(({ page }) => page.addStyleTag({ content: "#lesson-body { height: 130px }" }));

/** Gives ways to tap. They keep their own clock, so that a slow computer cannot stretch a pause. */
async function tapper(page: Page) {
  const devTools = await page.context().newCDPSession(page);
  let seconds = Date.now() / 1000;
  // The pause is in seconds since the previous tap. It moves the timestamp on without any waiting,
  // and touch and release share one moment.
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
  async function doubleTap(target: Locator): Promise<void> {
    // The center is measured once, so the second tap lands on the same spot even if the first has
    // moved the page. The 1.1 seconds before the first tap outlast any guard left by an earlier
    // one.
    const point = await centerOf(target);
    await tap(point, 1.1);
    await tap(point, 0.12);
  }
  return { tap, doubleTap };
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
  const { doubleTap } = await tapper(page);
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
  // The question is the third: ask opened one, the card another and Next the last. A tap counted
  // twice on the card or on Next would make the number higher.
  await expect(page.locator("#lesson-number")).toHaveText("3");
  expect(await heard()).toEqual(["playPop", "playGentleTryAgain"]);
});

test("a choice that scrolls the page guards its spot for a second, and no other spot", async ({ page }) => {
  const { tap } = await tapper(page);
  const choice = page.getByRole("radio").last();
  const verdict = page.locator("#lesson-feedback");
  await ask(page, COUNTING);
  const spot = await centerOf(choice);
  await tap(spot, 1.1);
  // This tap comes 0.8 seconds after the choice and is ignored. The next comes 1.1 seconds after
  // the choice and submits, so an ignored tap must not start the second anew.
  await tap(spot, 0.8);
  await expect(verdict).toBeHidden();
  await tap(spot, 0.3);
  await expect(verdict).toBeVisible();

  // These all count: a tap elsewhere, a slow one after a tap that moved nothing, one after scrolling back.
  const heard = await listen(page);
  await ask(page, COUNTING);
  await tap(spot, 1.1);
  const elsewhere = await centerOf(page.getByRole("radio").first());
  await tap(elsewhere, 0.1);
  await tap(elsewhere, 0.5);
  await ask(page, COUNTING);
  await tap(spot, 1.1);
  // Undoes the scroll that the choice caused. If the option went from 500 up to 440, the page is
  // scrolled by -60 and the option is back under the spot.
  await page.evaluate((moved) => scrollBy(0, moved), (await centerOf(choice)).y - spot.y);
  await tap(spot, 0.5);
  expect(await heard()).toEqual(Array(5).fill("playPop"));

  await ask(page, COUNTING);
  // The guard holds for the mouse too. The second click falls on the guarded spot and is dropped,
  // while one 20 pixels to the left goes through at once.
  await page.mouse.click(spot.x, spot.y);
  await page.mouse.click(spot.x, spot.y);
  await expect(verdict).toBeHidden();
  await page.mouse.click(spot.x - 20, spot.y);
  await expect(verdict).toBeVisible();
});

test("chips and counters take quick taps, and the last chip brings Submit into view", async ({ page }) => {
  const heard = await listen(page);
  await ask(page, {
    ...COUNTING,
    answerType: "sentence_builder",
    scrambledTokens: ["red", "fox"],
  });
  const { tap, doubleTap } = await tapper(page);
  // Both taps reach the counter, which gives the two pops expected at the end. Playing with the
  // figure is no answer, so Submit stays out of view.
  await doubleTap(page.locator("canvas"));
  await expect(page.locator("#btn-submit")).not.toBeInViewport(WHOLLY);
  // The second chip slides into the place of the first, and Submit into the place of the second.
  const spot = await centerOf(page.locator(".sentence-chip").first());
  // The second tap places the chip that slid in, although just 0.12 seconds have passed. The third
  // finds Submit there after 0.8 seconds and is ignored, so no verdict sound is heard.
  for (const pause of [1.1, 0.12, 0.8]) await tap(spot, pause);
  await expect(page.locator(".sentence-target-shelf .sentence-chip")).toHaveText(["red", "fox"]);
  await expect(page.locator("#btn-submit")).toBeInViewport(WHOLLY);
  expect(await heard()).toEqual(["playPop", "playPop", "playSnap", "playSnap"]);
});

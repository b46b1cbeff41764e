/*
 * Checks the lesson's canvas by what is painted on it, since its figures have no elements to
 * query. A style tag fixes the canvas width, from which the tests work out where counters and
 * shapes must lie, and then they read pixels there. Drawing follows the browser's frames, so the
 * pixels are mostly polled until they match. Other tests count canvases and frame requests, to
 * show that a figure is gone once it is replaced or out of sight.
 */
import { expect, type Page } from "@playwright/test";
import { ask, centerOf, listen, PHONE, pixelAt, test } from "./support";

/**
 * The accent of figures in a mathematics question, written the way pixelAt returns a color.
 */
const ACCENT = "37,99,235,255";

async function setCanvasWidth(page: Page, width: number): Promise<void> {
  // With content-box, padding and border come on top of the width instead of narrowing the canvas.
  await page.addStyleTag({ content: `#lesson-canvas-wrap { box-sizing: content-box; width: ${width}px }` });
}

/** Sets the width of the lesson's canvas, and gives the centers of ten counters on it. */
async function tenCounters(page: Page, width: number): Promise<number[]> {
  await setCanvasWidth(page, width);
  // At a width of 540 the margin is capped at 80 and the counters stand 380 / 9 = 42.2 apart. At
  // 300 it is 60, and they stand 20 apart.
  const margin = Math.min(0.2 * width, 80);
  return Array.from({ length: 10 }, (_, index) => margin + (index * (width - 2 * margin)) / 9);
}

/** A whole counter has a number under it and a popped one has none: "#" for whole, "." for popped. */
function row(page: Page, centers: number[], radius: number): Promise<string> {
  return page.locator("canvas").evaluate(
    (canvas: HTMLCanvasElement, { centers, radius }) => {
      // The copy has one pixel for each CSS pixel, so the positions hold on a screen of any
      // density.
      const copy = new OffscreenCanvas(canvas.clientWidth, 220).getContext("2d", {
        willReadFrequently: true,
      });
      copy?.drawImage(canvas, 0, 0, canvas.clientWidth, 220);
      // Looks for ink in a box 8 wide and 20 high that begins 10 pixels below the counter's edge,
      // as the centers lie at a height of 110. The number is there and the counter itself is not.
      const hasInk = (x: number) => copy?.getImageData(x - 4, 120 + radius, 8, 20).data.some(Boolean);
      return centers.map((x) => (hasInk(x) ? "#" : ".")).join("");
    },
    { centers, radius },
  );
}

async function swipeUp(page: Page, { x, y }: { x: number; y: number }): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  // The finger climbs 60 pixels in three steps, so that the browser takes the touch for a scroll
  // and not for a tap.
  for (const rise of [20, 40, 60])
    await devTools.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: y - rise }] });
  await devTools.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const TEN = { visualType: "counter_bubbles", visualData: { count: 10 } } as const;

test("the mouse pops counters within reach, and a resize keeps which are popped", async ({ page }) => {
  const centers = await tenCounters(page, 540);
  const heard = await listen(page);
  await ask(page, TEN);
  const press = (x: number, y = 110) => page.locator("canvas").click({ position: { x, y } });

  await press(80);
  // 270 lies midway between the fifth and sixth counters, at 248.9 and 291.1, so this one press
  // pops both.
  await press(270);
  await press(460);
  await press(460);
  await press(20, 20);
  // The last counter was pressed twice and is whole again. The sounds are 1 for the first press, 2
  // for the second and 1 for each press at 460, which makes 5, as the press in the corner reaches
  // nothing.
  await expect.poll(() => row(page, centers, 21.1)).toBe(".###..####");
  expect(await heard()).toHaveLength(5);

  const narrower = await tenCounters(page, 300);
  await page.setViewportSize(PHONE);
  await expect.poll(() => row(page, narrower, 10)).toBe(".###..####");

  // Changing the theme starts the figure afresh, so the popped counters come back, unlike after a
  // resize.
  await page.click("#theme-toggle");
  await expect.poll(() => row(page, narrower, 10)).toBe("##########");
});

test.describe("on a phone", () => {
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true, deviceScaleFactor: 3 });

  test("a tap pops one of ten counters and a swipe none, on a canvas as sharp as the screen", async ({
    page,
  }) => {
    const centers = await tenCounters(page, 353);
    const heard = await listen(page);
    await ask(page, TEN);
    // The fifth counter lies at 70.6 + 4 x 23.5 = 164.7. Its neighbors are 23.5 pixels away and
    // must stay whole.
    await page.locator("canvas").tap({ position: { x: 164.7, y: 110 } });
    await expect.poll(() => row(page, centers, 11.8)).toBe("####.#####");
    expect(await heard()).toEqual(["playPop"]);
    // 353 CSS pixels at a scale factor of 3 make 1059 canvas pixels.
    await expect(page.locator("canvas")).toHaveJSProperty("width", 1059);

    // The first counter ends at half the spacing, 11.8 pixels from its center.
    expect(await pixelAt(page, 57, 110)).toBe("0,0,0,0");

    await page.locator("canvas").tap({ position: { x: 164.7, y: 110 } });
    await expect.poll(() => row(page, centers, 11.8)).toBe("##########");
    const scrolled = await page.evaluate(() => scrollY);
    await swipeUp(page, await centerOf(page.locator("canvas")));
    await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(scrolled);
    // The one sound is that of the second tap, as the first was already taken out of the list. The
    // swipe adds none.
    expect(await heard()).toEqual(["playPop"]);
  });
});

test("two renders leave one canvas and one frame loop, and cleanup leaves none", async ({ page }) => {
  const counts = await page.evaluate(async () => {
    const container = document.body.appendChild(document.createElement("div"));
    // Kept from before the replacement below, so that the test's own waiting is not counted as a
    // request.
    const nextRefresh = requestAnimationFrame.bind(window);
    const refresh = () => new Promise(nextRefresh);
    let requests = 0;
    window.requestAnimationFrame = (callback) => {
      requests += 1;
      return nextRefresh(callback);
    };
    const count = async () => {
      // Two frames let pending set-up finish. The requests made during the third are then the
      // number of running loops, as a loop asks once for each frame.
      await refresh();
      await refresh();
      requests = 0;
      await refresh();
      return { canvases: container.children.length, loops: requests };
    };

    KidsLumoraCanvas?.render(container, "solar_orbit_view");
    await refresh();
    // The first of these is torn down before its set-up has run.
    KidsLumoraCanvas?.render(container, "ten_frame");
    KidsLumoraCanvas?.render(container, "letter_card");
    const rendered = await count();
    KidsLumoraCanvas?.cleanup();
    // A second cleanup with nothing left to remove must do no harm.
    KidsLumoraCanvas?.cleanup();
    return [rendered, await count()];
  });
  expect(counts).toEqual([
    { canvases: 1, loops: 1 },
    { canvases: 0, loops: 0 },
  ]);
});

test("no visual lives out of sight", async ({ page }) => {
  for (const way of ["#btn-overview", "#btn-vidvale-tv"]) {
    await ask(page, TEN);
    await expect(page.locator("canvas")).toHaveCount(1);
    await page.click(way);
    // A change of theme redraws a figure that is showing, so it must not bring back one whose
    // lesson has been left.
    await page.click("#theme-toggle");
    await expect(page.locator("canvas")).toHaveCount(0);
  }
});

test("colors are shown as the question names them, and a figure follows the subject and the theme", async ({
  page,
}) => {
  await setCanvasWidth(page, 540);
  // Reads the colors at several points along the middle of the canvas, which is 220 high.
  const across = (...xs: number[]) => Promise.all(xs.map((x) => pixelAt(page, x, 110)));

  await ask(page, { visualType: "color_swatch", visualData: { hex: "#0af564" } });
  await expect.poll(() => across(270)).toEqual(["10,245,100,255"]);

  await ask(page, {
    visualType: "color_beaker_mix",
    visualData: { c1Hex: "#FFFF00", c2Hex: "#0000FF", resHex: "#00FF00" },
  });
  // The first color is on the left, the result in the middle and the second color on the right.
  await expect.poll(() => across(225, 270, 315)).toEqual(["255,255,0,255", "0,255,0,255", "0,0,255,255"]);

  await ask(page, { visualType: "size_compare", visualData: { leftSize: "small" } });
  // The points lie at 30 and 70 percent of the width. The left shape's gray turns from 30 to 230
  // with the theme, while the accent on the right stays.
  await expect.poll(() => across(162, 378)).toEqual(["30,30,30,255", ACCENT]);
  await page.click("#theme-toggle");
  await expect.poll(() => across(162, 378)).toEqual(["230,230,230,255", ACCENT]);
});

test("the shaded part of a hundred-slice pie shows the accent, not just its edges", async ({ page }) => {
  await setCanvasWidth(page, 540);
  await ask(page, { visualType: "fraction_pie", visualData: { numerator: 75, denominator: 100 } });
  // The point lies 20 pixels right of and below the middle, inside the shaded 75 slices. Its blue
  // value is compared, which is 235 in the pure accent, and the limit of 150 leaves room for edges
  // that blend in.
  await expect.poll(async () => Number((await pixelAt(page, 290, 130)).split(",")[2])).toBeGreaterThan(150);
});

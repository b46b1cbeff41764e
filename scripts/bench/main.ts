// Measures the built page in Chromium. The timings depend on the computer, so nothing fails on them.
import { chromium } from "@playwright/test";
import { launchOptions } from "../browser";
import { serve } from "../server";
import { frameCost } from "./frames";
import { growth, idleFrames, nextQuestionTime } from "./lessons";
import { gzippedSize, loadTime } from "./loading";
import type { Figure } from "./measure";

const server = await serve("dist");
const browser = await chromium.launch(launchOptions());
const figures: Figure[] = [gzippedSize(), await loadTime(browser)];

for (const measure of [nextQuestionTime, frameCost, growth, idleFrames]) {
  const page = await browser.newPage();
  // tsx wraps named functions in this helper, and the page gets their source without it.
  await page.addInitScript("globalThis.__name = (target) => target");
  await page.goto(server.url);
  figures.push(...(await measure(page)));
  await page.close();
}

console.log(`Chromium ${browser.version()}`);
for (const { what, measured, goal, isMet } of figures) {
  console.log(`${isMet ? "met   " : "MISSED"}  ${what}: ${measured} (goal: ${goal})`);
}
await browser.close();
server.close();

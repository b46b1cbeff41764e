/*
 * Records one right answer on the page opened through a file URL, and expects the stored total to
 * be 1 after a reload.
 */
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { expect, test } from "@playwright/test";

test("opened from disk, the page keeps its progress over a reload", async ({ page }) => {
  await page.goto(pathToFileURL(resolve("dist/index.html")).href);
  await page.evaluate(() => KidsLumora?.Progress.recordAnswer("math", true));
  await page.reload();
  expect(await page.evaluate(() => KidsLumora?.Progress.getTotalAnswered())).toBe(1);
});

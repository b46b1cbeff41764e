/*
 * Measures the built page from outside: its compressed size, and the time until its first frame
 * compared with a copy that has no scripts. The two pages are served from one temporary folder and
 * loaded in turns, each in a new browser page, so that both meet the same conditions.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import { serve } from "../server";
import { comparison, type Figure } from "./measure";

const PAGE_FILES = ["index.html", "style.css", "drawing.js", "app.js"];
/**
 * An odd number, so the median is one real load, the 11th of 21 in order.
 */
const LOADS = 21;

export function gzippedSize(): Figure {
  // The files are compressed one by one and then added, as they would travel in separate
  // responses.
  const bytes = PAGE_FILES.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join("dist", file)), { level: 9 }).length,
    0,
  );
  return {
    what: "HTML, CSS and scripts, each gzipped",
    measured: `${bytes} bytes`,
    goal: "at most 59000",
    isMet: bytes <= 59_000,
  };
}

export async function loadTime(browser: Browser): Promise<Figure> {
  const folder = mkdtempSync(join(tmpdir(), "bench-"));
  cpSync("dist", folder, { recursive: true });
  // The `s` flag lets a script run over several lines, and the lazy `.*?` stops at its own closing
  // tag instead of the last one in the page.
  writeFileSync(
    join(folder, "bare.html"),
    readFileSync("dist/index.html", "utf8").replace(/<script.*?<\/script>/gs, ""),
  );
  const server = await serve(folder);

  const withScripts: number[] = [];
  const without: number[] = [];
  for (let load = 0; load < LOADS; load++) {
    withScripts.push(await untilDrawn(browser, `${server.url}index.html`));
    without.push(await untilDrawn(browser, `${server.url}bare.html`));
  }
  server.close();
  rmSync(folder, { recursive: true });
  return comparison(
    "load until the overview is drawn, against the page without scripts",
    withScripts,
    without,
  );
}

/** With nothing cached, from the start of navigation to the end of the first frame after every script has run. */
async function untilDrawn(browser: Browser, url: string): Promise<number> {
  const page = await browser.newPage();
  // Installed before navigation, so the listener is there ahead of the event. `performance.now()`
  // counts from the start of the navigation, so its value is already the load time.
  await page.addInitScript(`globalThis.drawnAt = new Promise((resolve) =>
    addEventListener("DOMContentLoaded", () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))))`);
  // The browser is still busy starting this page's process and ending the last one's.
  await page.waitForTimeout(300);
  await page.goto(url);
  const time = await page.evaluate<number>("drawnAt");
  await page.close();
  return time;
}

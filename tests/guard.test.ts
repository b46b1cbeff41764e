/*
 * Checks when the page runs a fallback copy of its drawing library. The build's page and library
 * are read once, and one server is shared by the cases. Each case rewrites the page's fallback
 * address and digest, blocks the page's own library unless the case keeps it, and answers the
 * fallback address with a chosen copy. The test then opens a lesson and compares downloads,
 * canvases and page errors with the case's numbers.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { type StaticServer, serve } from "../scripts/server";

const PAGE = readFileSync("dist/index.html", "utf8");
const LIBRARY = readFileSync("dist/drawing.js", "utf8");
/**
 * The added statement changes the bytes, so the built digest no longer matches, and it would show
 * in the title if it ran.
 */
const TAMPERED = `${LIBRARY};document.title = "Tampered"`;

let site: StaticServer;
test.beforeAll(async () => {
  site = await serve("dist");
});
test.afterAll(() => site.close());

interface Case {
  isOwnCopyThere?: boolean;
  url?: string;
  /** In place of the digest that the build filled in. */
  digest?: string;
  copy?: string;
  downloads: number;
  canvases: number;
}

const CASES: Record<string, Case> = {
  "the page's own copy makes the fallback needless": { isOwnCopyThere: true, downloads: 0, canvases: 1 },
  "a matching fallback runs before the page's other scripts": { downloads: 1, canvases: 1 },
  "a tampered fallback does not run": { copy: TAMPERED, downloads: 1, canvases: 0 },
  "an empty digest loads nothing": { digest: "", copy: TAMPERED, downloads: 0, canvases: 0 },
  "a digest of an unknown form loads nothing": {
    digest: "md5-abcd",
    copy: TAMPERED,
    downloads: 0,
    canvases: 0,
  },
  "no location loads nothing": { url: "", downloads: 0, canvases: 0 },
};

for (const [title, { isOwnCopyThere, url, digest, copy = LIBRARY, downloads, canvases }] of Object.entries(
  CASES,
)) {
  test(title, async ({ page }) => {
    // The same server under another name is another origin, as a real fallback's host would be.
    const fallback = `${site.url.replace("127.0.0.1", "localhost")}fallback.js`;
    const errors: Error[] = [];
    let downloaded = 0;
    page.on("pageerror", (error) => errors.push(error));

    // An empty string in a case still counts as given, because ?? falls back on undefined or null
    // but not on "". The inserted script notes whether the library exists just before app.js
    // starts.
    const configured = PAGE.replace(/(fallback-url" content=")/, `$1${url ?? fallback}`)
      .replace(/sha384-[\w+/]{64}/, (built) => digest ?? built)
      .replace(
        '<script src="app.js">',
        "<script>document.body.dataset.library = typeof LumoraDrawing</script>$&",
      );
    await page.route(site.url, (route) => route.fulfill({ contentType: "text/html", body: configured }));
    if (!isOwnCopyThere) await page.route("**/drawing.js", (route) => route.abort());
    await page.route(fallback, async (route) => {
      downloaded += 1;
      // The delay gives later scripts time to overtake a fallback that does not hold them up,
      // which would leave "undefined" in data-library.
      await new Promise((slowly) => setTimeout(slowly, 200));
      await route.fulfill({
        contentType: "text/javascript",
        body: copy,
        headers: { "Access-Control-Allow-Origin": "*" },
      });
    });

    await page.goto(site.url);
    await page.locator(".overview-card").first().click();
    await expect(page.getByRole("radio").first()).toBeVisible();
    await expect(page.locator("body")).toHaveAttribute("data-library", canvases ? "object" : "undefined");
    await expect(page.locator("canvas")).toHaveCount(canvases);
    await expect(page).toHaveTitle(/^LUMORA/);
    expect({ downloaded, errors }).toEqual({ downloaded: downloads, errors: [] });
  });
}

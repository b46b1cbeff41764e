/*
 * Drives the worksheet popup in a real browser and checks it as a page of its own. Each test first
 * prepares a lesson page, through openSubject, ask or a direct evaluate call, then opens the sheet
 * and reads its cards, key, pictures or print styles. The lesson page stays open beside the popup,
 * so some tests return to it to see which state the worksheet changed and which it left alone.
 */
import { expect, type Page } from "@playwright/test";
import { ask, openSubject, test } from "./support";

/** The pixels left free under a card's answer line. */
function roomToWrite(sheet: Page): Promise<number> {
  // The computed padding is a pixel string, so "112.5px" parses to 112.5. Only the first answer
  // line is measured.
  return sheet
    .locator(".answer")
    .first()
    .evaluate((line) => Number.parseFloat(getComputedStyle(line).paddingBottom));
}

async function openSheet(page: Page): Promise<Page> {
  // The popup wait must be registered before the click; awaiting the click first could miss the
  // event and hang until the timeout.
  const [sheet] = await Promise.all([page.waitForEvent("popup"), page.click("#btn-worksheet")]);
  return sheet;
}

test.use({ isFromDisk: true });

test("the button opens six cards and their key, and takes only their numbers from the lesson", async ({
  page,
}) => {
  await openSubject(page, "art");
  const sheet = await openSheet(page);
  await expect(sheet).toHaveTitle("Lumora Learnhaven Worksheet — Art & Color Theory (Ages 6–7)");
  await expect(sheet.locator("header")).toContainText(
    /Date: \d+ [A-Z][a-z]+ \d{4} • Seed: LUMORA-LH-[\dA-Z]{8}/,
  );
  await expect(sheet.locator(".card .number")).toHaveText(
    [1, 2, 3, 4, 5, 6].map((number) => `QUESTION ${number}`),
  );
  await expect(sheet.locator(".key .entry u")).toHaveText(Array(6).fill(/^\d+°$/));
  await expect(sheet.locator("img")).toHaveCount(0);
  expect(await roomToWrite(sheet)).toBe(0);
  // Each card asks for the hue opposite its own.
  const hues = await sheet.locator(".card .body p:first-child strong").allInnerTexts();
  // Opposite means half a turn, wrapped at 360: a card showing 200° needs the key entry (200 +
  // 180) % 360 = 20°.
  await expect(sheet.locator(".key .entry u")).toHaveText(
    hues.map((hue) => `${(Number.parseInt(hue, 10) + 180) % 360}°`),
  );

  await expect(sheet.getByText("Print Document")).toBeVisible();
  await sheet.emulateMedia({ media: "print" });
  await expect(sheet.getByText("Print Document")).toBeHidden();
  await expect(sheet.locator(".row")).toHaveCount(3);
  await expect(sheet.locator(".row").last()).toHaveCSS("break-inside", "avoid");
  await expect(sheet.locator("main:has(+ .key)")).toHaveCSS("break-after", "page");

  await expect(page.locator("#lesson-number")).toHaveText("1");
  await openSubject(page, "art");
  // The lesson held number 1 and the six cards used 2 to 7, so the next question is 8, while the
  // total stays 0.
  await expect(page.locator("#stat-total, #lesson-number")).toHaveText(["0", "8"]);
});

test("markup is formatted, plain fields print as typed, and word chips get room to write", async ({
  page,
}) => {
  // String.raw keeps the backslash; in an ordinary literal, \t would turn into a tab and break the
  // \text command.
  const markup = String.raw`**$l = 7\text{ cm}$**`;
  await ask(page, {
    title: "a <b> *c*",
    body: markup,
    explanation: markup,
    answer: "<i>&lt;",
    options: ["<i>&lt;"],
    scrambledTokens: ["a key", "The"],
  });
  const sheet = await openSheet(page);
  const card = sheet.locator(".card").first();
  await expect(card.locator("h2, strong, .option, .words span")).toHaveText([
    "a <b> *c*",
    "l = 7 cm",
    "⚪ [ ] <i>&lt;",
    "a key",
    "The",
  ]);
  expect(await roomToWrite(sheet)).toBeGreaterThan(110);
  await expect(sheet.locator(".entry").first()).toHaveText(
    "Q1 (a <b> *c*): Answer: <i>&lt; Explanation: l = 7 cm",
  );
});

test("a question that needs its picture prints it light and sharp, and the lesson's visual goes on", async ({
  page,
}) => {
  await ask(page, { visualType: "analog_clock", visualData: { hours: 3, minutes: 0 } });
  // This handle is tied to one canvas node, so the later visibility check fails if the lesson
  // replaces or removes it.
  const onScreen = await page.locator("canvas").elementHandle();
  const pictures = (await openSheet(page)).locator(".card img");
  await expect(pictures).toHaveCount(6);
  const printed = await pictures.first().evaluate(async (image: HTMLImageElement) => {
    // Drawing needs decoded pixels, and the fixed 380 by 220 copy keeps the sampled point
    // independent of the image's natural size.
    await image.decode();
    const copy = new OffscreenCanvas(380, 220).getContext("2d");
    copy?.drawImage(image, 0, 0, 380, 220);
    return {
      face: String(copy?.getImageData(160, 130, 1, 1).data),
      isSharp: image.naturalWidth / image.width > 3,
    };
  });
  expect(printed).toEqual({ face: "255,255,255,255", isSharp: true });
  expect(await onScreen?.isVisible()).toBe(true);

  for (const visualType of ["counter_bubbles", "color_swatch"] as const) {
    await ask(page, { visualType });
    await expect((await openSheet(page)).locator(".card img")).toHaveCount(6);
  }

  // Without this global the sheet must still print six cards, just with no pictures.
  await page.evaluate(() => Object.assign(window, { LumoraDrawing: undefined }));
  const plain = await openSheet(page);
  await expect(plain.locator(".card")).toHaveCount(6);
  await expect(plain.locator("img")).toHaveCount(0);
});

test("a tier without a row changes only the labels", async ({ page }) => {
  const [sheet] = await Promise.all([
    page.waitForEvent("popup"),
    page.evaluate(() => KidsLumoraWorksheets?.generateWorksheet("ai", 7, 1)),
  ]);
  await expect(sheet.locator(".level, .card h2")).toHaveText([
    "AI & Computing • Elementary (Ages 4–5)",
    /Perceptron/,
  ]);
});

test("a refused window shows a message, and the questions' numbers are spent", async ({ page }) => {
  const messages: string[] = [];
  // Listening starts before the click, and each dialog is dismissed because an open one would
  // block the page.
  page.on("dialog", (dialog) => {
    messages.push(dialog.message());
    return dialog.dismiss();
  });
  // A null return imitates a blocked popup, so the override must precede the click.
  await page.evaluate(() => Object.assign(window, { open: () => null }));
  await openSubject(page, "math");
  await page.click("#btn-worksheet");
  await openSubject(page, "math");
  expect(messages).toEqual(["Please allow popups to open the printable worksheet window!"]);
  await expect(page.locator("#lesson-number")).toHaveText("8");
});

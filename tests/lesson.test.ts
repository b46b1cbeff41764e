/*
 * Plays lessons in the built page as a child would, by mouse, keyboard and phone, and reads the
 * results from the page. The first two tests run both from a server and from disk, while the rest
 * use the server. Some watch the questions that the engine draws, to know the right answer, and
 * others put a fixed question in place of the mathematics ones. Recorders for questions and sounds
 * live in the page, so a reload discards them and they have to be installed before what they
 * should note.
 */
import { expect, type Page } from "@playwright/test";
import { ask, listen, openSubject, PHONE, test, watchQuestions } from "./support";

const stats = (page: Page) => page.locator(".stat-numeral");
const chip = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

for (const isFromDisk of [false, true]) {
  test.describe(isFromDisk ? "from disk" : "from a server", () => {
    test.use({ isFromDisk });

    test("a child answers, moves up a tier and finds the progress after a reload", async ({ page }) => {
      const latest = await watchQuestions(page);
      await expect(page.locator(".overview-card-meta")).toHaveText(
        Array(9).fill("Intermediate (Ages 6–7)0 / 0 Correct"),
      );
      await page.locator(".overview-card", { hasText: "Mathematics" }).click();
      await expect(stats(page)).toHaveText(["0", "—", "0", "3"]);

      // Right, wrong, right, right gives 4 answers, 3 of 4 or 75%, and a run of 2 since the
      // mistake. The level goes from 3 to 4 with the last answer, yet the question on screen keeps
      // its old tier until Next draws another.
      for (const [index, isRight] of [true, false, true, true].entries()) {
        if (index > 0) await page.click("#btn-next");
        const { options = [], answer, title } = await latest();
        await expect(page.locator("#lesson-number, #lesson-title")).toHaveText([String(index + 1), title]);
        // Finds the first option whose being the answer agrees with isRight. With options "4" and
        // "5" and the answer "4", true gives index 0 and false gives index 1.
        await page
          .getByRole("radio")
          .nth(options.findIndex((option) => (option === answer) === isRight))
          .click();
        await page.click("#btn-submit");
        await expect(page.locator("#feedback-status")).toHaveText(isRight ? "Correct" : "Incorrect");
      }
      await expect(stats(page)).toHaveText(["4", "75%", "2", "4"]);
      await expect(page.locator("#lesson-difficulty")).toHaveText("Intermediate · Ages 6–7");
      await page.click("#btn-next");
      await expect(page.locator("#lesson-difficulty")).toHaveText("Advanced · Ages 8–9");
      expect((await latest()).id).toMatch(/^MATH-4-/);
      await expect(page.locator("canvas")).toBeVisible();

      await page.reload();
      await expect(page.locator(".overview-card-meta").first()).toHaveText(
        "Advanced (Ages 8–9)3 / 4 Correct",
      );
      await expect(page.locator("#stat-total")).toHaveText("4");
    });

    test("word chips are put in order, taken back and judged", async ({ page }) => {
      const latest = await watchQuestions(page);
      await page.click('[data-age="5"]');
      await openSubject(page, "sentences");
      const { tokens = [] } = await latest();
      const [first = "", second = ""] = tokens;
      // For the tokens a, b, c the clicks are b, a, b, b, c. The shelf then holds b, then b a,
      // then a once b is taken back, then a b, and finally a b c.
      for (const word of [second, first, second, ...tokens.slice(1)]) await chip(page, word).click();
      await page.click("#btn-submit");
      await expect(page.locator("#feedback-status")).toHaveText("Correct");

      // Once judged, a click on a placed chip must not take it back.
      await chip(page, first).click();
      await expect(page.locator(".sentence-target-shelf .sentence-chip")).toHaveText(tokens);
      expect(await page.evaluate(() => Object.keys(JSON.parse(localStorage.lumora_learnhaven_sr)))).toEqual([
        "sentences.svo_sentences",
      ]);

      // A shuffle can leave the words in order, so the order in which they are laid out is checked on fixed ones.
      await ask(page, {
        answerType: "sentence_builder",
        tokens: ["red", "fox"],
        scrambledTokens: ["fox", "red"],
      });
      await expect(page.locator(".sentence-chip")).toHaveText(["fox", "red"]);
    });
  });
}

test("only the last choice is judged, only once, and nothing of it outlasts Next", async ({ page }) => {
  // Has to come before the question opens, since opening it already reads the prompt aloud.
  const heard = await listen(page);
  await ask(page, {
    body: "Is **it**?",
    options: ["no", "<b>no</b>", "yes"],
    readText: "Is it?",
    explanation: "It **is**.",
  });
  await expect(page.locator("#lesson-body strong")).toHaveText("it");
  await page.click("#btn-submit");
  await expect(page.locator("#lesson-feedback")).toBeHidden();
  // The letters A to C belong to the options' text. The body's asterisks become a strong element,
  // but tags in an option stay plain text.
  await expect(page.getByRole("radio")).toHaveText(["Ano", "B<b>no</b>", "Cyes"]);

  await page.getByRole("radio").nth(0).click();
  await page.getByRole("radio").nth(2).click();
  // The second click of the pair must neither judge again nor press Next, which takes the focus as
  // soon as the answer is judged.
  await page.dblclick("#btn-submit");
  await expect(page.locator("#btn-next")).toBeFocused();
  await page.getByRole("radio").nth(0).click();
  // A dispatched event skips the checks that a real click waits for, so it reaches the button
  // whatever its state. The counts below must still show one answer.
  await page.locator("#btn-submit").dispatchEvent("click");
  await expect(page.locator(".selected")).toHaveText("Cyes");
  await expect(page.getByRole("status").locator("strong")).toHaveText("is");
  await expect(stats(page)).toHaveText(["1", "100%", "1", "3"]);
  expect(await heard()).toEqual(["Is it?", "playPop", "playPop", "playSuccess"]);

  await page.click("#btn-next");
  await expect(page.locator("#lesson-feedback")).toBeHidden();
  // Next brings the same fixed question again. Submitting before a new choice must change no
  // count, which shows that the earlier "yes" was dropped.
  await page.click("#btn-submit");
  await expect(stats(page)).toHaveText(["1", "100%", "1", "3"]);
  await page.getByRole("radio").nth(0).click();
  await page.click("#btn-submit");
  expect(await heard()).toEqual(["Is it?", "playPop", "playGentleTryAgain"]);
});

// Both typed values differ from the stored answer and must still be judged right: the number is
// off by 0.05, and the text has a leading space and a small c.
for (const [answerType, answer, typed, role] of [
  ["numeric", "10", "10.05", "spinbutton"],
  ["text", "Cat", " cat", "textbox"],
] as const) {
  test(`a ${answerType} answer is typed and sent with Enter`, async ({ page }) => {
    await ask(page, { answerType, answer });
    await expect(page.locator("#lesson-canvas-wrap")).toBeHidden();
    await expect(page.getByRole(role)).toBeFocused();
    // Enter on an empty field must not be judged, or the answer typed next would come too late.
    await page.keyboard.press("Enter");
    await page.keyboard.type(typed);
    await page.keyboard.press("Enter");
    await expect(page.locator("#lesson-feedback")).toHaveClass("feedback correct");
    // The Enter that sends the answer must not also go on to the next question.
    await expect(page.locator("#lesson-number")).toHaveText("1");
  });
}

test("the keyboard alone plays a lesson without losing the focus", async ({ page }) => {
  await page.locator(".overview-card").first().press("Enter");
  await page.keyboard.press("Tab");
  await page.keyboard.press("Space");
  await expect(page.getByRole("radio").first()).toBeChecked();
  await page.locator("#btn-submit").focus();
  // The second is the repeat of a key that is held.
  await page.keyboard.down("Enter");
  await page.keyboard.down("Enter");
  await page.keyboard.up("Enter");
  // Had the repeated key pressed Next as well, the focus would already be on the new question's
  // title.
  await expect(page.locator("#btn-next")).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(page.locator("#lesson-title")).toBeFocused();

  const listenButton = page.locator("#btn-read-aloud");
  // Puts the button's top 10 pixels below the window's edge, where the top bar covers it. Moving
  // the focus back to it must scroll it down to 56 or lower.
  await listenButton.evaluate((button) => scrollBy(0, button.getBoundingClientRect().top - 10));
  await page.keyboard.press("Shift+Tab");
  await expect(listenButton).toBeFocused();
  expect((await listenButton.boundingBox())?.y).toBeGreaterThanOrEqual(56);

  // Moving the focus between two controls of the navigation must leave the page where it is.
  const scrolled = await page.evaluate(() => scrollY);
  await page.locator("#nav-home").focus();
  await page.keyboard.press("Tab");
  await expect(page.locator("#btn-vidvale-tv")).toBeFocused();
  expect(await page.evaluate(() => scrollY)).toBe(scrolled);
});

test("on a phone, Next brings the new question's start into view, clear of the top bar", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openSubject(page, "astrophysics");
  // Submit may slide under the pointer, where a click this quick would be taken for a repeat.
  await page.getByRole("radio").last().press("Space");
  await page.click("#btn-submit");
  await page.click("#btn-next");
  // A question that does not fit starts at its meta row, with the numeral wholly scrolled off.
  const top = await page
    .locator("#lesson-number, #lesson-meta")
    .evaluateAll(
      (parts) => parts.map((part) => part.getBoundingClientRect()).find(({ bottom }) => bottom > 61)?.top,
    );
  // The measured part is the first whose bottom lies below 61, so a numeral that ends at 40 is
  // passed over for the meta row. If neither part qualifies, top is undefined and the check fails.
  expect(top).toBeGreaterThan(56);
  expect(top).toBeLessThan(120);

  await page.click("#nav-home");
  await expect(page.locator(".overview-card-title").first()).toBeInViewport();
});

test("one switch silences the prompts and the sounds", async ({ page }) => {
  const heard = await listen(page);
  await ask(page, { readText: "Hello" });
  await page.click("#btn-read-aloud");
  expect(await heard()).toEqual(["Hello", "Hello"]);
  await page.click("#sound-toggle");
  await page.click("#btn-read-aloud");
  // Opening a question would read its prompt again, so this covers the automatic reading as well
  // as the button.
  await openSubject(page, "math");
  expect(await heard()).toEqual([]);
  expect(await page.evaluate(() => KidsLumoraAudio?.Sound.enabled)).toBe(false);
});

test("a web view without speech, sound or storage plays the same, silently", async ({ page }) => {
  // Init scripts run before the page's own scripts, but not until the next load, hence the reload.
  // The getter throws on the mere mention of localStorage, so even a test for its presence has to
  // be guarded.
  await page.addInitScript(() => {
    for (const name of ["speechSynthesis", "AudioContext"])
      Object.defineProperty(window, name, { value: undefined });
    Object.defineProperty(window, "localStorage", {
      get() {
        throw new Error("Blocked");
      },
    });
  });
  await page.reload();
  await ask(page, { options: ["yes", "no"], readText: "Hello" });
  await page.getByRole("radio").first().click();
  await page.click("#btn-submit");
  await expect(stats(page)).toHaveText(["1", "100%", "1", "3"]);
});

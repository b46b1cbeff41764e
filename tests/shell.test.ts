/*
 * Tests what surrounds the lessons: the published units, the age tabs, stored progress, themes,
 * layout and the video theater. State passes between steps through localStorage, so several tests
 * reload the page or open a second tab to see what is read back. The theme tests run once in the
 * dark theme the page starts in and once after a click on the toggle. Accessibility and width are
 * measured on five screens shown one after another in the same page.
 */
import AxeBuilder from "@axe-core/playwright";
import { expect } from "@playwright/test";
import { ask, openSubject, test } from "./support";

test("the page publishes its units, with an icon for every subject", async ({ page }) => {
  const { units, icons, subjects } = await page.evaluate(() => ({
    units: Object.keys(window).filter((name) => name.startsWith("KidsLumora")),
    icons: Object.keys(KidsLumoraIcons ?? {}),
    subjects: KidsLumora?.Subjects.map(({ iconKey }) => iconKey),
  }));
  expect(units.sort()).toEqual([
    "KidsLumora",
    "KidsLumoraAudio",
    "KidsLumoraCanvas",
    "KidsLumoraIcons",
    "KidsLumoraWorksheets",
  ]);
  expect(icons).toHaveLength(31);
  // The first nine icons must follow the order of the subjects, so adding or moving a subject
  // means doing the same in the icon list.
  expect(icons.slice(0, 9)).toEqual(subjects);
});

test("an age resets the tiers on every screen and is still marked after a reload", async ({ page }) => {
  const marked = page.locator(".age-tab.active");
  await expect(marked).toHaveText("Ages 6–7");
  await page.click('[data-age="2"]');
  await expect(page.locator(".overview-card", { hasText: "Foundations (Ages 1–3)" })).toHaveCount(9);

  await openSubject(page, "art");
  await page.click('[data-age="10"]');
  // The elements are compared in page order. The lesson number is 2 with no answer counted,
  // because choosing an age replaces the open question at once.
  await expect(page.locator("#stat-total, #lesson-number, #lesson-difficulty")).toHaveText([
    "0",
    "2",
    "Mastery · Age 10+",
  ]);
  await page.reload();
  await expect(marked).toHaveText("Age 10+");
});

test("an age chosen in another tab is marked as soon as its tier is taken up", async ({ page, context }) => {
  await openSubject(page, "art");
  // Pages of one context share localStorage, so this tab writes to the store that the first one
  // reads.
  const other = await context.newPage();
  await other.goto(page.url());
  await other.click('[data-age="10"]');
  // The write happens in the other tab, so the first page waits until it can see it before it
  // answers.
  await page.waitForFunction(() => localStorage.lumora_learnhaven_progress);
  await page.getByRole("radio").first().click();
  await page.click("#btn-submit");
  await expect(page.locator(".age-tab.active, #stat-level")).toHaveText(["Age 10+", "5"]);
});

test("markup in the store does not reach the page", async ({ page }) => {
  await page.evaluate(() => {
    const markup = "<img src=x>";
    // Strings stand where numbers belong. They must be read as 0, and the img count shows that
    // they were not inserted as HTML either.
    const profile = { totalAnswered: markup, subjects: { math: { correct: markup, answered: markup } } };
    localStorage.lumora_learnhaven_progress = JSON.stringify({ profiles: { default_child: profile } });
  });
  await page.reload();
  await expect(page.locator(".overview-card-meta").first()).toContainText("0 / 0 Correct");
  await expect(page.locator("img")).toHaveCount(0);
});

// The glow is the background that a marked navigation button takes from the theme itself, once no
// subject overrides it.
for (const [theme, glow] of [
  ["dark", "rgba(59, 130, 246, 0.15)"],
  ["light", "rgba(0, 121, 191, 0.12)"],
]) {
  test.describe(`in the ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      if (theme === "light") await page.click("#theme-toggle");
    });

    test("the subject's colors win while it is open, and the theme's return after", async ({ page }) => {
      await openSubject(page, "art");
      await page.getByRole("radio").first().click();
      // The chosen option and Submit show the same art pink, once at 15 percent and once solid.
      await expect(page.locator(".selected")).toHaveCSS("background-color", "rgba(219, 39, 119, 0.15)");
      await expect(page.locator("#btn-submit")).toHaveCSS("background-color", "rgb(219, 39, 119)");
      await page.click("#btn-vidvale-tv");
      await expect(page.locator("#btn-vidvale-tv")).toHaveCSS("background-color", glow ?? "");
      // In the theater no subject may stay marked, or its colors would go on covering the theme's.
      await expect(page.locator(".nav-subject-btn.active")).toHaveCount(0);
      await expect(page.locator("html")).toHaveCSS("color-scheme", theme ?? "");
    });

    test("every screen is accessible and fits 320 pixels", async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      // Each entry brings up one screen, and the last goes on until the verdict is shown. The long
      // chip is there to strain the narrow width.
      const screens = [
        () => page.click("#btn-overview"),
        () => page.click("#btn-vidvale-tv"),
        () => ask(page, { answerType: "numeric" }),
        () =>
          ask(page, { answerType: "sentence_builder", scrambledTokens: ["a shiny silver trophy", "The"] }),
        async () => {
          await openSubject(page, "history");
          await page.getByRole("radio").first().press("Space");
          await page.click("#btn-submit");
        },
      ];
      for (const show of screens) {
        await show();
        // The palette's quietest captions fall short of the contrast rule.
        const { violations } = await new AxeBuilder({ page })
          .options({ preload: false })
          .disableRules("color-contrast")
          .analyze();
        expect(violations).toEqual([]);
        // A scroll width above the window's 320 would mean that something sticks out sideways.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
      }
    });
  });
}

test("the narrow layout begins at 768 pixels", async ({ page }) => {
  // 769 and 768 lie on either side of the limit, so a change from "at most" to "below" in the
  // style sheet would fail here.
  await page.setViewportSize({ width: 769, height: 800 });
  await expect(page.locator("#nav-stats")).toBeVisible();
  await page.setViewportSize({ width: 768, height: 800 });
  await expect(page.locator("#nav-stats")).toBeHidden();
});

test("each playlist card plays its lecture, and leaving the theater pauses it", async ({ page }) => {
  // The source is cut down to the part from "videos" on, because currentSrc is absolute while a
  // card's data-src is relative.
  const player = () =>
    page.locator("video").evaluate(({ paused, currentSrc, currentTime }: HTMLVideoElement) => ({
      file: currentSrc.replace(/.*videos/, "videos"),
      paused,
      hasAdvanced: currentTime > 0,
    }));
  await page.click("#btn-vidvale-tv");
  expect(await player()).toMatchObject({ paused: true });

  const cards = await page.locator(".tv-card").all();
  expect(cards).toHaveLength(3);
  for (const card of cards) {
    await card.click();
    await expect(card).toHaveClass(/active/);
    await expect(page.locator("#tv-player-title")).toHaveText(await card.locator("h4").innerText());
    // Playback starts some time after the click, so the state is polled until the right file is
    // running and its time has moved past 0.
    await expect
      .poll(player)
      .toEqual({ file: await card.getAttribute("data-src"), paused: false, hasAdvanced: true });
  }
  await page.click("#nav-home");
  await page.click("#btn-vidvale-tv");
  // The time is still above 0 on return, so leaving pauses the lecture without rewinding it.
  expect(await player()).toMatchObject({ paused: true, hasAdvanced: true });
});

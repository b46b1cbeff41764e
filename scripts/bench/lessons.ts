/*
 * Plays lessons by clicking through the page, and measures how fast the next question appears,
 * what the page still holds after many answers, and whether frames go on being requested on
 * screens outside a lesson. The first two share one loop that runs wholly in the page, so no
 * traffic with the test process falls inside a timing. Throttling, replaced functions and answered
 * questions all stay with the page, so each measurement expects a fresh one.
 */
import type { Page } from "@playwright/test";
import { type Figure, percentile } from "./measure";

const FRAME_MS = 1000 / 60;

/** Answers questions across all subjects and ages, and gives the time from each tap on Next to its layout. */
function play(page: Page, questions: number): Promise<number[]> {
  return page.evaluate(async (count) => {
    // A selector that matches nothing is passed over, so one loop serves every kind of question.
    const tap = (selector: string, index = 0) =>
      document.querySelectorAll<HTMLElement>(selector)[index]?.click();
    // The timer set inside the frame callback fires after that frame has been rendered.
    const afterFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    const times: number[] = [];
    for (let question = 0; question < count; question++) {
      // Every fourth question moves on both age and subject. As 5 and 9 share no factor, 45 moves,
      // or 180 questions, go through all 45 pairs of indexes.
      if (question % 4 === 0) {
        tap(".age-tab", (question / 4) % 5);
        tap("#subject-nav-list button", (question / 4) % 9);
      }
      tap(".lesson-option, .sentence-chip");
      tap("#btn-submit");
      // Lets the work caused by the answer finish, so that it is not counted as part of Next.
      await afterFrame();

      const start = performance.now();
      tap("#btn-next");
      // The visual's set-up is a microtask, and measuring forces whatever layout is still owed.
      await Promise.resolve();
      document.body.getBoundingClientRect();
      times.push(performance.now() - start);
    }
    return times;
  }, questions);
}

export async function nextQuestionTime(page: Page): Promise<Figure[]> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const times = await play(page, 360);
  // Of 360 sorted times this is the 342nd, so 18 may be slower without missing the goal.
  const slow = percentile(times, 0.95);
  return [
    {
      what: "Next until the question is laid out, processor slowed fourfold, 95th percentile",
      measured: `${slow.toFixed(1)} ms, median ${percentile(times, 0.5).toFixed(1)} ms`,
      goal: `at most ${FRAME_MS.toFixed(1)} ms`,
      isMet: slow <= FRAME_MS,
    },
  ];
}

export async function growth(page: Page): Promise<Figure[]> {
  const devTools = await page.context().newCDPSession(page);
  // Both readings end on the same question and follow a forced collection, so a difference is what
  // the page still holds on to, not garbage or a larger visual.
  const holdingsAfter = async (questions: number) => {
    await play(page, questions);
    await answerFixedQuestion(page);
    // The last chime has to die away before its nodes can be collected.
    await page.waitForTimeout(1500);
    await devTools.send("HeapProfiler.collectGarbage");
    return {
      ...(await devTools.send("Memory.getDOMCounters")),
      ...(await devTools.send("Runtime.getHeapUsage")),
    };
  };
  const early = await holdingsAfter(200);
  // Goes on with the same page: 200 + 1,800 makes the 2,000 in the figure's name.
  const late = await holdingsAfter(1800);
  const figure = (
    name: string,
    count: "usedSize" | "nodes" | "jsEventListeners",
    allowed: number,
  ): Figure => ({
    what: `${name} after 2,000 answers, against after 200`,
    measured: `${late[count]} against ${early[count]}`,
    goal: allowed ? `at most ${allowed} more` : "no more",
    isMet: late[count] - early[count] <= allowed,
  });
  // Zero allows no growth at all, while a fall in the count still meets the goal. The heap gets
  // some slack.
  return [
    figure("heap bytes", "usedSize", 1_000_000),
    figure("document nodes", "nodes", 0),
    figure("listeners", "jsEventListeners", 0),
  ];
}

/** Questions differ in their number of elements, so both counts are taken on the same one. */
function answerFixedQuestion(page: Page): Promise<void> {
  return page.evaluate(() => {
    // The real generator is fetched before it is replaced, because it has to be put back for the
    // questions played later.
    const generate = KidsLumora?.Engine.generators.get("math");
    if (!KidsLumora || !generate) throw new Error("The page has not started");
    // The same seed gives both readings the same starting point for the generator.
    const fixed = generate(new KidsLumora.RNG(1), 3);
    KidsLumora.Engine.registerGenerator("math", () => fixed);
    for (const selector of ['[data-subject="math"]', ".lesson-option", "#btn-submit"]) {
      document.querySelector<HTMLElement>(selector)?.click();
    }
    KidsLumora.Engine.registerGenerator("math", generate);
  });
}

export async function idleFrames(page: Page): Promise<Figure[]> {
  const callbacks = await page.evaluateHandle(() => {
    const tally = { count: 0 };
    // The original function is kept first; the replacement would otherwise call itself.
    const request = requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) =>
      request((now) => {
        tally.count += 1;
        callback(now);
      });
    return tally;
  });
  const inASecondOn = async (selector: string) => {
    await page.locator(selector).dispatchEvent("click");
    // Resetting after the click leaves out the frames that ran before the screen changed.
    await callbacks.evaluate((tally) => Object.assign(tally, { count: 0 }));
    await page.waitForTimeout(1000);
    return callbacks.evaluate(({ count }) => count);
  };

  const figures: Figure[] = [];
  for (const [screen, button] of Object.entries({ overview: "#btn-overview", theater: "#btn-vidvale-tv" })) {
    // The lesson's count is reported too, as a sign that the counter works when the screen's own
    // count is zero.
    const inLesson = await inASecondOn('[data-subject="astrophysics"]');
    const count = await inASecondOn(button);
    const measured = `${count} in a second, after ${inLesson} in a lesson`;
    figures.push({ what: `frame callbacks on the ${screen}`, measured, goal: "none", isMet: count === 0 });
  }
  return figures;
}

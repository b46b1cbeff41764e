import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { serve } from "../scripts/server";
import type { GeneratedQuestion, SubjectId } from "../src/engine";

const FROM_DISK = `${pathToFileURL(resolve("dist")).href}/`;
export const PHONE = { width: 390, height: 700 };

/** Every test starts on the built page, and fails if it logs a problem or asks for anything outside its folder. */
export const test = base.extend<{ isFromDisk: boolean; problems: string[] }, { site: string }>({
  isFromDisk: [false, { option: true }],
  site: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const server = await serve("dist");
      await use(server.url);
      server.close();
    },
    { scope: "worker" },
  ],
  problems: [
    async ({ page, site, isFromDisk }, use) => {
      const folder = isFromDisk ? FROM_DISK : site;
      const problems: string[] = [];
      page.on("pageerror", (error) => problems.push(String(error)));
      page.on("console", (message) => problems.push(message.text()));
      page.on("request", (request) => {
        if (!request.url().startsWith(folder) && !request.url().startsWith("data:"))
          problems.push(request.url());
      });
      await page.goto(`${folder}index.html`);
      await use(problems);
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export async function openSubject(page: Page, subjectId: SubjectId): Promise<void> {
  await page.locator(`.nav-subject-btn[data-subject="${subjectId}"]`).click();
}

/** Makes every mathematics question this one, and opens it. */
export async function ask(page: Page, fields: Partial<GeneratedQuestion>): Promise<void> {
  const question = {
    title: "Title",
    body: "Body",
    answer: "yes",
    answerType: "multiple_choice",
    explanation: "Because",
    ...fields,
  } as const;
  await page.evaluate((fixed) => KidsLumora?.Engine.registerGenerator("math", () => fixed), question);
  await openSubject(page, "math");
}

/** Gives a way to see the latest question, answer and all. */
export async function watchQuestions(page: Page): Promise<() => Promise<GeneratedQuestion>> {
  const asked = await page.evaluateHandle(() => {
    const questions: GeneratedQuestion[] = [];
    for (const [id, generate] of KidsLumora?.Engine.generators ?? []) {
      KidsLumora?.Engine.registerGenerator(id, (...draws) => {
        const question = generate(...draws);
        questions.unshift(question);
        return question;
      });
    }
    return questions;
  });
  return () => asked.evaluate(([latest]) => latest as GeneratedQuestion);
}

/** Notes the sound effects that are asked for and the prompts that reach the synthesizer. */
export async function listen(page: Page): Promise<() => Promise<string[]>> {
  const heard = await page.evaluateHandle(() => {
    const sounds: string[] = [];
    for (const effect of ["playPop", "playSnap", "playSuccess", "playGentleTryAgain"]) {
      Object.assign(KidsLumoraAudio?.Sound ?? {}, { [effect]: () => sounds.push(effect) });
    }
    speechSynthesis.speak = ({ text }) => sounds.push(text);
    return sounds;
  });
  return () => heard.evaluate((sounds) => sounds.splice(0));
}

export function centerOf(target: Locator): Promise<{ x: number; y: number }> {
  return target.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x: x + width / 2, y: y + height / 2 };
  });
}

/** The color of the lesson canvas at a point, as "red,green,blue,alpha". */
export function pixelAt(page: Page, x: number, y: number): Promise<string> {
  return page.locator("canvas").evaluate(
    (canvas: HTMLCanvasElement, point) => {
      const scale = canvas.width / canvas.clientWidth;
      const copy = new OffscreenCanvas(1, 1).getContext("2d");
      copy?.drawImage(canvas, -Math.round(point.x * scale), -Math.round(point.y * scale));
      return String(copy?.getImageData(0, 0, 1, 1).data);
    },
    { x, y },
  );
}

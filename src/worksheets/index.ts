/*
 * Generates a set of questions and writes them as a printable page into a new browser window. The
 * questions are paired with their pictures before `sheetHtml` turns them into one document.
 */
import { renderStill } from "../canvas_manipulatives";
import type { Namespace, Question, VisualType } from "../engine";
import { sheetHtml } from "./sheet";

/** Questions with these visuals cannot be answered without them. */
const PRINTED_VISUALS: VisualType[] = ["counter_bubbles", "analog_clock", "color_swatch"];

export function createWorksheets({ Engine, Subjects, Tiers }: Namespace) {
  return {
    /** Opens fresh questions and their answer key in a new window. Progress is left as it is. */
    generateWorksheet(subjectId = "math", tier = 2, count = 6): void {
      const subject = Subjects.find(({ id }) => id === subjectId) ?? Subjects[0];
      const tierRow = Tiers.find(({ level }) => level === tier) ?? Tiers[1];
      const questions = Array.from({ length: count }, () => Engine.generateQuestion(subjectId, tier));

      const sheetWindow = window.open("", "_blank");
      // `window.open` gives null when the browser blocks the popup, so nothing is written and the
      // user is told why.
      if (!sheetWindow) {
        alert("Please allow popups to open the printable worksheet window!");
        return;
      }
      const cards = questions.map((question) => ({ question, picture: pictureFor(question, subject.color) }));
      sheetWindow.document.write(sheetHtml({ subject, tier: tierRow, cards, madeAt: new Date() }));
      // Ends the written document, so that the browser can finish loading it.
      sheetWindow.document.close();
    },
  };
}

export type Worksheets = ReturnType<typeof createWorksheets>;

/**
 * Gives null for a question without a visual or with one that is not on the printed list, and the
 * card then has no image.
 */
function pictureFor({ visualType, visualData = {} }: Question, accent: string): string | null {
  return visualType && PRINTED_VISUALS.includes(visualType)
    ? renderStill(visualType, visualData, accent)
    : null;
}

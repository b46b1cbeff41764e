/*
 * Draws the grid of subject cards, each with its stored tier and score. Every call builds the
 * cards anew from the current progress and replaces the old ones. Opening a card passes its
 * subject's id to onOpen, through which screens.ts switches the screen.
 */
import { element } from "../elements";
import type { SubjectId } from "../engine";
import { prependSubjectIcon } from "./icon_slots";
import { byId, makeControl } from "./page";
import type { Shell } from "./shell";

export function renderOverview(shell: Shell, onOpen: (subjectId: SubjectId) => void): void {
  const cards = shell.Subjects.map((subject) => {
    const { tier, correct, answered } = shell.Progress.getSubjectStats(subject.id);
    const header = element("div", "overview-card-header", element("h3", "overview-card-title", subject.name));
    prependSubjectIcon(shell, subject, header);
    const card = element(
      "div",
      "overview-card",
      element("div", "", header, element("p", "overview-card-desc", subject.description)),
      element(
        "div",
        "overview-card-meta",
        element("span", "", `${tier.name} (${tier.ageLabel})`),
        element("span", "", `${correct} / ${answered} Correct`),
      ),
    );
    // Set on the card itself, this outranks the value that switchSubject puts on the root element.
    card.style.setProperty("--subject-accent", subject.color);
    makeControl(card, "button", () => onOpen(subject.id));
    return card;
  });
  byId("overview-grid").replaceChildren(...cards);
}

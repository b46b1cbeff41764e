import { element } from "../elements";
import { prependSubjectIcon } from "./icon_slots";
import { loadNextQuestion } from "./lesson";
import { renderOverview } from "./overview";
import { byClass, byId, markActive, onTap, reveal, setShown } from "./page";
import { noAnswerYet, openSubject, type ScreenId, type Shell } from "./shell";
import { updateStats } from "./stats";
import { pauseLecture } from "./theater";

export function initSubjectNav(shell: Shell): void {
  const buttons = shell.Subjects.map((subject) => {
    const button = element("button", "nav-subject-btn", ` ${subject.name}`);
    button.dataset.subject = subject.id;
    prependSubjectIcon(shell, subject, button);
    onTap(button, () => switchSubject(shell, subject.id));
    return button;
  });
  byId("subject-nav-list").replaceChildren(...buttons);
}

/** Opens a subject on a fresh question, or the overview, or the theater. */
export function switchSubject(shell: Shell, subjectId: ScreenId): void {
  Object.assign(shell.state, { currentSubjectId: subjectId }, noAnswerYet());
  const subject = openSubject(shell);
  if (subjectId !== "tv") pauseLecture();

  // An empty value drops the variable, which lets the theme's own through.
  document.documentElement.style.setProperty("--subject-accent", subject?.color ?? "");
  document.documentElement.style.setProperty("--accent-glow", subject?.accentGlow ?? "");
  markActive(
    [...byClass("nav-subject-btn"), ...byClass("nav-tab-btn")],
    (button) => button.dataset.subject === subjectId,
  );

  setShown("view-overview", subjectId === "overview");
  setShown("view-vidvale-tv", subjectId === "tv");
  setShown("view-lesson", subject !== undefined);
  if (subject) {
    // On a phone, most of the subject bar lies off to the side.
    document.querySelector(".nav-subject-btn.active")?.scrollIntoView({ inline: "center" });
    loadNextQuestion(shell);
  } else {
    shell.canvas.cleanup();
    if (subjectId === "tv") reveal(byId("view-vidvale-tv"), byId("tv-player-title"));
    else showOverview(shell);
  }
  updateStats(shell);
}

/** Goes back to the top of the page, or as near it as leaves the first card in view. */
export function returnToOverview(shell: Shell): void {
  switchSubject(shell, "overview");
  byId("btn-overview").scrollIntoView({ block: "end", inline: "center" });
  byId("overview-start").scrollIntoView({ block: "nearest" });
}

export function showOverview(shell: Shell): void {
  renderOverview(shell, (subjectId) => switchSubject(shell, subjectId));
}

/*
 * Builds the one shell object that the screens share, connects the page's fixed controls to their
 * actions and opens the overview. The state object is changed in place and never replaced here, so
 * a handler that took it out of the shell at the start still sees the current subject.
 */
import { initIcons } from "./icon_slots";
import { handleAnswerSubmit, loadNextQuestion, readPromptAloud } from "./lesson";
import { byClass, byId, makeControl, onTap } from "./page";
import { ignoreRepeats } from "./repeats";
import { initSubjectNav, returnToOverview, switchSubject } from "./screens";
import { chooseAge, toggleSound, toggleTheme } from "./settings";
import { noAnswerYet, type Services, type Shell } from "./shell";
import { markStoredAge } from "./stats";
import { playLecture } from "./theater";

const WORKSHEET_QUESTIONS = 6;

export function startShell(services: Services): void {
  const shell: Shell = {
    ...services,
    state: { currentSubjectId: "overview", currentQuestion: null, ...noAnswerYet() },
  };
  wireListeners(shell);
  initIcons(shell);
  // The subject buttons have to be on the page before switchSubject, which looks them up to mark
  // the current one.
  initSubjectNav(shell);
  markStoredAge(shell);
  switchSubject(shell, "overview");
}

function wireListeners(shell: Shell): void {
  const { state, Progress, worksheets } = shell;
  ignoreRepeats();
  // This control and the next may be missing, which onTap passes over. The ones found with byId
  // must exist, or the start fails with an error.
  onTap(document.getElementById("nav-home"), () => returnToOverview(shell));
  onTap(document.getElementById("btn-vidvale-tv"), () => switchSubject(shell, "tv"));
  for (const card of byClass("tv-card")) makeControl(card, "button", () => playLecture(card));
  onTap(byId("btn-overview"), () => returnToOverview(shell));
  onTap(byId("btn-submit"), () => handleAnswerSubmit(shell));
  onTap(byId("btn-next"), () => loadNextQuestion(shell));
  onTap(byId("btn-read-aloud"), () => readPromptAloud(shell));
  onTap(byId("btn-worksheet"), () => {
    // Looked up at the tap, so the worksheet follows the progress made since the page opened.
    const { difficulty } = Progress.getSubjectStats(state.currentSubjectId);
    worksheets.generateWorksheet(state.currentSubjectId, difficulty, WORKSHEET_QUESTIONS);
  });
  onTap(byId("sound-toggle"), () => toggleSound(shell));
  onTap(byId("theme-toggle"), () => toggleTheme(shell));
  for (const tab of byClass("age-tab")) onTap(tab, () => chooseAge(shell, tab));
}

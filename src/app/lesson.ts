import { formatCleanHtml } from "../markup";
import { renderAnswerControls } from "./answer_controls";
import { byId, reveal, setShown, setText } from "./page";
import { noAnswerYet, openSubject, type Shell } from "./shell";
import { markStoredAge, updateStats } from "./stats";

/** Shows a fresh question of the open subject. One that was left unanswered leaves no trace. */
export function loadNextQuestion(shell: Shell): void {
  const subject = openSubject(shell);
  if (!subject) return;
  const { difficulty, tier } = shell.Progress.getSubjectStats(subject.id);
  const question = shell.Engine.generateQuestion(subject.id, difficulty);
  Object.assign(shell.state, { currentQuestion: question }, noAnswerYet());

  setText("lesson-number", question.id);
  setText("lesson-subject", subject.name);
  setText("lesson-difficulty", `${tier.name} · ${tier.ageLabel}`);
  setText("lesson-title", question.title);
  byId("lesson-body").innerHTML = formatCleanHtml(question.body);
  renderAnswerControls(shell, question, () => handleAnswerSubmit(shell));
  showVerdict("hidden");
  updateStats(shell);

  // These two measure the page, so they come after all that changes it.
  showVisual(shell);
  revealQuestion();
  readPromptAloud(shell);
}

function revealQuestion(): void {
  reveal(byId("view-lesson"), byId("lesson-answer-area").querySelector("input") ?? byId("lesson-title"));
  // Where the question does not fit, the numeral above it gives up its room. The picture has yet to
  // reach its full height, but it grows by less than Submit is tall, so the answers stay in view.
  if (byId("btn-submit").getBoundingClientRect().bottom > innerHeight) byId("lesson-meta").scrollIntoView();
}

/** Starts the current question's visual afresh, while the lesson screen is shown. */
export function showVisual(shell: Shell): void {
  const subject = openSubject(shell);
  if (!subject) return;
  const { visualType, visualData } = shell.state.currentQuestion ?? {};
  // The renderer takes its width from the container, which must be shown first.
  setShown("lesson-canvas-wrap", Boolean(visualType));
  if (visualType) shell.canvas.render(byId("lesson-canvas-wrap"), visualType, visualData, subject.color);
  else shell.canvas.cleanup();
}

export function readPromptAloud({ Speech, state }: Shell): void {
  Speech.speak(state.currentQuestion?.readText);
}

export function handleAnswerSubmit(shell: Shell): void {
  const { state, Engine, Progress, SR, Sound } = shell;
  const { currentSubjectId, currentQuestion: question, selectedAnswer } = state;
  if (state.isAnswerSubmitted || !question || !selectedAnswer) return;
  state.isAnswerSubmitted = true;

  const isCorrect = Engine.checkAnswer(question, selectedAnswer);
  Progress.recordAnswer(currentSubjectId, isCorrect);
  SR.recordReview(currentSubjectId, question.conceptId || "general", isCorrect, question.difficulty);

  if (isCorrect) Sound.playSuccess();
  else Sound.playGentleTryAgain();
  setText("feedback-status", isCorrect ? "Correct" : "Incorrect");
  byId("feedback-explanation").innerHTML = formatCleanHtml(question.explanation);
  showVerdict(isCorrect ? "correct" : "incorrect");
  updateStats(shell);
  // Recording the answer took in what other open pages have saved, which may be a new age.
  markStoredAge(shell);
  byId("btn-next").focus();
}

function showVerdict(verdict: "correct" | "incorrect" | "hidden"): void {
  byId("lesson-feedback").className = `feedback ${verdict}`;
  setShown("btn-submit", verdict === "hidden");
  setShown("btn-next", verdict !== "hidden");
}

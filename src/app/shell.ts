import type { AudioServices } from "../audio_engine";
import type { CanvasRenderer } from "../canvas_manipulatives";
import type { Namespace, Question, Subject, SubjectId } from "../engine";
import type { Icons } from "../icons";
import type { Worksheets } from "../worksheets";

export type ScreenId = SubjectId | "overview" | "tv";

export interface Services extends Namespace, AudioServices {
  icons: Icons;
  canvas: CanvasRenderer;
  worksheets: Worksheets;
}

/** Lives as long as the page and is never stored. */
export interface ShellState {
  currentSubjectId: ScreenId;
  /** Kept while the overview or the theater is shown. */
  currentQuestion: Question | null;
  selectedAnswer: string | null;
  selectedSentenceTokens: string[];
  isAnswerSubmitted: boolean;
}

export interface Shell extends Services {
  state: ShellState;
}

export function noAnswerYet() {
  return { selectedAnswer: null, selectedSentenceTokens: [], isAnswerSubmitted: false };
}

/** The subject whose lesson screen is shown, if one is. */
export function openSubject({ Subjects, state }: Shell): Subject | undefined {
  return Subjects.find(({ id }) => id === state.currentSubjectId);
}

/*
 * Copies progress figures into the page and marks the age tabs. The total is written on every
 * screen, the others only while a subject is open.
 */
import { byClass, markActive, setText } from "./page";
import { openSubject, type Shell } from "./shell";

export function updateStats(shell: Shell): void {
  setText("stat-total", shell.Progress.getTotalAnswered());
  const subject = openSubject(shell);
  if (!subject) return;

  const { answered, accuracy, streak, difficulty } = shell.Progress.getSubjectStats(subject.id);
  setText("stat-answered", answered);
  // A null accuracy shows a dash, while 0 shows "0%".
  setText("stat-accuracy", accuracy === null ? "—" : `${accuracy}%`);
  setText("stat-streak", streak);
  setText("stat-level", difficulty);
}

export function markStoredAge({ Progress }: Shell): void {
  markActive(byClass("age-tab"), (tab) => Progress.isInAgeBand(Number(tab.dataset.age)));
}

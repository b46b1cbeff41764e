/*
 * Carries out the sound, theme and age controls: each changes the setting first and then redraws
 * what depends on it.
 */
import { showSwitches } from "./icon_slots";
import { loadNextQuestion, showVisual } from "./lesson";
import { showOverview } from "./screens";
import { openSubject, type Shell } from "./shell";
import { markStoredAge, updateStats } from "./stats";

export function toggleTheme(shell: Shell): void {
  const { dataset } = document.body;
  // A page with no theme set counts as dark, so its first toggle gives light.
  dataset.theme = (dataset.theme ?? "dark") === "dark" ? "light" : "dark";
  document.documentElement.style.colorScheme = dataset.theme;
  showSwitches(shell);
  // A visual reads the theme only when it starts.
  showVisual(shell);
}

export function toggleSound(shell: Shell): void {
  shell.Sound.enabled = !shell.Sound.enabled;
  // Copied, not flipped, so that speech cannot get out of step with the sounds.
  shell.Speech.enabled = shell.Sound.enabled;
  showSwitches(shell);
}

export function chooseAge(shell: Shell, tab: HTMLElement): void {
  shell.Progress.setAge(Number(tab.dataset.age));
  markStoredAge(shell);
  // A lesson gets a new question, generated with the difficulty read after the age was set.
  if (openSubject(shell)) loadNextQuestion(shell);
  else if (shell.state.currentSubjectId === "overview") showOverview(shell);
  updateStats(shell);
}

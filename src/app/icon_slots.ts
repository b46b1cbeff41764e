/*
 * Puts the icon markup held by the shell into the page's fixed slots and next to subject names.
 * initIcons fills the slots at the start and ends with showSwitches, which the settings call again
 * after each change of sound or theme.
 */
import type { Subject } from "../engine";
import { byClass, byId } from "./page";
import type { Shell } from "./shell";

export function initIcons(shell: Shell): void {
  const { icons } = shell;
  const faces = {
    "nav-anvil-icon": icons.anvil,
    "nav-chart-icon": icons.chart,
    "icon-overview": icons.overview,
    "icon-tv": icons.tv,
    "btn-read-aloud": `${icons.speaker} <span>Listen</span>`,
    "btn-submit": `Submit ${icons.arrowRight}`,
    "btn-next": `Next question ${icons.arrowRight}`,
    "btn-worksheet": `${icons.printer} Printable Worksheet`,
  };
  // Two of the slots stand in controls that the page may do without.
  for (const [id, face] of Object.entries(faces)) {
    const slot = document.getElementById(id);
    if (slot) slot.innerHTML = face;
  }
  for (const slot of byClass("tv-card-play-icon")) slot.innerHTML = icons.play;
  showSwitches(shell);
}

/**
 * Draws both switches from the current state, so the change must be made before the call. A theme
 * other than "light", or none set, shows the moon.
 */
export function showSwitches({ icons, Sound }: Shell): void {
  const soundSwitch = byId("sound-toggle");
  soundSwitch.innerHTML = Sound.enabled ? icons.speaker : icons.speakerMute;
  soundSwitch.setAttribute("aria-pressed", String(Sound.enabled));
  byId("theme-toggle").innerHTML = document.body.dataset.theme === "light" ? icons.sun : icons.moon;
}

/**
 * The icon goes in front of what the holder already contains. A key without an icon falls back to
 * the overview's.
 */
export function prependSubjectIcon({ icons }: Shell, { iconKey }: Subject, holder: HTMLElement): void {
  const byKey: Record<string, string> = icons;
  holder.insertAdjacentHTML("afterbegin", byKey[iconKey] ?? icons.overview);
}

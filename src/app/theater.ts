import { byClass, byId, markActive, setText } from "./page";

const findVideo = () => document.querySelector<HTMLVideoElement>("#main-tv-video");

export function playLecture(card: HTMLElement): void {
  const { src = "", title = "", subtitle = "" } = card.dataset;
  markActive(byClass("tv-card"), (other) => other === card);
  setText("tv-player-title", title);
  setText("tv-player-subtitle", subtitle);

  const video = findVideo();
  const source = document.getElementById("main-tv-source");
  if (!video || !source) return;
  source.setAttribute("src", src);
  video.load();
  // When the platform refuses, the video waits for the player's own controls.
  video.play().catch(() => {});
  // The playlist stands below the player, which would otherwise start out of sight.
  byId("view-vidvale-tv").scrollIntoView();
}

export function pauseLecture(): void {
  findVideo()?.pause();
}

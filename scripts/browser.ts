/*
 * Picks the browser executable that the tests and benchmarks launch. Candidates are listed in
 * order of preference and the first that exists wins, so an installed browser goes before the one
 * Playwright downloads.
 */
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium, type LaunchOptions } from "@playwright/test";

const COMMANDS = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome.exe"];

/** The path of a Chrome or Chromium on this computer, if there is one. */
export function findBrowser(): string | undefined {
  const { CHROME_PATH, PATH = "", PROGRAMFILES, LOCALAPPDATA } = process.env;
  // Unset variables stay in the list as undefined, and the final search skips them. On PATH,
  // folder order counts before command order.
  const windowsFolders = [PROGRAMFILES, process.env["PROGRAMFILES(X86)"], LOCALAPPDATA];
  return [
    CHROME_PATH,
    ...PATH.split(delimiter).flatMap((folder) => COMMANDS.map((command) => join(folder, command))),
    "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
    "/Applications/Chromium.app/Contents/MacOS/Chromium",
    ...windowsFolders.map((folder) => folder && join(folder, "Google/Chrome/Application/chrome.exe")),
    chromium.executablePath(),
  ].find((path) => path && existsSync(path));
}

export function launchOptions(): LaunchOptions {
  return { executablePath: findBrowser(), args: ["--disable-quic"] };
}

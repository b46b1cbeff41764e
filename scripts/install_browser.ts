/*
 * Installs a browser if none is found. The second search decides the outcome, whatever the install
 * command returned.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { findBrowser } from "./browser";

if (!findBrowser()) {
  // Windows has no `getuid`; the optional call then gives undefined, which leads to the Playwright
  // download.
  const isDebianRoot = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  const command = isDebianRoot
    ? "apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium"
    : "npx playwright install chromium";
  console.log(`No browser found. Running: ${command}`);
  spawnSync(command, { shell: true, stdio: "inherit" });

  if (!findBrowser()) {
    console.error("The browser tests need Google Chrome or Chromium. Install one, or set CHROME_PATH to it.");
    process.exit(1);
  }
}

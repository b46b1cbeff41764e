/*
 * Runs the browser tests in parallel on the executable `launchOptions` finds; with CI set, a
 * leftover `test.only` fails the run.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./scripts/browser";

export default defineConfig({
  testDir: "tests",
  testMatch: "*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  reporter: "list",
  use: { launchOptions: launchOptions() },
});

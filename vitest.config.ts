/*
 * Limits Vitest to src, leaving the Playwright tests folder out.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: { include: ["src/**/*.test.ts"], restoreMocks: true, unstubGlobals: true, testTimeout: 30_000 },
});

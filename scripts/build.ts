import { cp, rm } from "node:fs/promises";
import { build } from "esbuild";

await rm("dist", { recursive: true, force: true });

await build({
  entryPoints: { app: "src/main.ts" },
  outdir: "dist",
  bundle: true,
  minify: true,
  charset: "utf8",
  // Classic scripts, because module scripts do not load from file://.
  format: "iife",
  target: ["es2021", "safari15", "chrome100"],
});

await cp("src/index.html", "dist/index.html");

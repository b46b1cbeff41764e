import { createHash } from "node:crypto";
import { cp, readFile, rm, writeFile } from "node:fs/promises";
import { type BuildOptions, build } from "esbuild";

const OPTIONS: BuildOptions = {
  bundle: true,
  minify: true,
  charset: "utf8",
  // Classic scripts, because module scripts do not load from file://.
  format: "iife",
  target: ["es2021", "safari15", "chrome100"],
};

await rm("dist", { recursive: true, force: true });
await cp("videos", "dist/videos", { recursive: true });

await build({
  ...OPTIONS,
  outdir: "dist",
  entryPoints: [
    { in: "src/style/index.css", out: "style" },
    { in: "src/drawing/main.ts", out: "drawing" },
    { in: "src/main.ts", out: "app" },
    { in: "src/manipulatives/main.ts", out: "manipulatives" },
    { in: "src/manipulatives/style.css", out: "manipulatives" },
  ],
});

// The guard stands in the page itself, so that it is there whichever file has gone missing.
const guard = await build({ ...OPTIONS, entryPoints: ["src/drawing/guard.ts"], write: false });
const digest = createHash("sha384")
  .update(await readFile("dist/drawing.js"))
  .digest("base64");
const page = (await readFile("src/index.html", "utf8"))
  .replace(/<!--.*?-->/g, "")
  .replace(/\n\s+/g, "\n")
  .replace("{{drawing digest}}", `sha384-${digest}`)
  .replace("/* drawing guard */", () => guard.outputFiles.map(({ text }) => text.trim()).join(""));
await writeFile("dist/index.html", page);

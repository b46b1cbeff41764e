/*
 * Serves one folder to the tests and benchmarks over HTTP. Each request is turned into a path
 * under that folder, read whole, and answered in full or as one byte range. Whatever goes wrong on
 * the way ends in the same 404.
 */
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { extname, join, resolve, sep } from "node:path";

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mp4": "video/mp4",
};

export interface StaticServer {
  url: string;
  close(): void;
}

/** Serves a folder on the loopback address. Port 0 takes any free port. */
export function serve(folder: string, port = 0): Promise<StaticServer> {
  const server = createServer((request, response) => {
    sendFile(resolve(folder), request, response).catch(() => response.writeHead(404).end("Not found"));
  });
  return new Promise((started, failed) => {
    // A port already in use rejects the promise instead of leaving the caller waiting.
    server.on("error", failed).listen(port, "127.0.0.1", () => {
      const address = server.address();
      started({
        url: `http://127.0.0.1:${typeof address === "object" && address ? address.port : port}/`,
        // Connections kept open by a browser would otherwise hold the process.
        close: () => server.close().closeAllConnections(),
      });
    });
  });
}

async function sendFile(root: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const path = decodeURIComponent(new URL(request.url ?? "/", "http://127.0.0.1").pathname);
  const file = join(root, path === "/" ? "index.html" : path);
  // Decoding can bring in `..` parts, which `join` has resolved by now. The separator keeps a
  // sibling such as `dist-old` from passing for `dist`.
  if (!file.startsWith(root + sep)) throw new Error("Outside the served folder");
  const content = await readFile(file);
  response.setHeader("Content-Type", CONTENT_TYPES[extname(file)] ?? "application/octet-stream");

  // Safari plays a video, and Chrome seeks in one, only when the server answers byte ranges.
  const range = /^bytes=(\d+)-(\d*)$/.exec(request.headers.range ?? "");
  if (!range) {
    response.end(content);
    return;
  }
  const first = Number(range[1]);
  // Both ends are inclusive. For 1,000 bytes, `bytes=100-` has no end, so Infinity is cut to 999
  // and the answer holds 900 bytes.
  const last = Math.min(Number(range[2] || Infinity), content.length - 1);
  response.writeHead(206, { "Content-Range": `bytes ${first}-${last}/${content.length}` });
  response.end(content.subarray(first, last + 1));
}

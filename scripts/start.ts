import { serve } from "./server";

// Progress is stored per address, so the same port is used whenever it is free.
const USUAL_PORT = 4173;

const { url } = await serve("dist", USUAL_PORT).catch(() => serve("dist"));
console.log(`LUMORA Learnhaven is at ${url} (Ctrl+C stops it)`);

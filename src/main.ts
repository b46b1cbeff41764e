import { createNamespace } from "./engine";

globalThis.KidsLumora = createNamespace();

import { createNamespace } from "./engine";
import { registerSubjects } from "./subjects";

const lumora = createNamespace();
globalThis.KidsLumora = lumora;
registerSubjects(lumora.Engine);

/*
 * Starts the page: builds each unit, publishes it as a global and hands them all to the shell.
 * Code without an import, such as the click handler of the counter bubbles, finds the engine
 * through these globals.
 */
import { startShell } from "./app";
import { createAudio } from "./audio_engine";
import { createCanvasRenderer } from "./canvas_manipulatives";
import { createNamespace } from "./engine";
import { ICONS } from "./icons";
import { registerSubjects } from "./subjects";
import { createWorksheets } from "./worksheets";

/**
 * Returns the unit it was given, so the global and the local constant are one object.
 */
function publish<Name extends keyof typeof globalThis, Unit extends (typeof globalThis)[Name]>(
  name: Name,
  unit: Unit,
): Unit {
  globalThis[name] = unit;
  return unit;
}

const icons = publish("KidsLumoraIcons", ICONS);
const audio = publish("KidsLumoraAudio", createAudio());
const lumora = publish("KidsLumora", createNamespace());
const canvas = publish("KidsLumoraCanvas", createCanvasRenderer());
// Subjects go in before the shell starts.
registerSubjects(lumora.Engine);
const worksheets = publish("KidsLumoraWorksheets", createWorksheets(lumora));

// This script is the last thing in the body, so the page has been parsed.
startShell({ ...lumora, ...audio, icons, canvas, worksheets });

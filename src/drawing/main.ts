/*
 * Running this script sets the global that the guard looks for.
 */
import { library } from ".";

globalThis.LumoraDrawing = library;

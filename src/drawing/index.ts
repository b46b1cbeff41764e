import { Sketch, type SketchCallbacks } from "./sketch";

export type { Sketch, SketchCallbacks };

/** A small layer over Canvas 2D, published as `LumoraDrawing` by a script of its own. */
export const library = {
  createSketch: (parent: HTMLElement, callbacks: SketchCallbacks) => new Sketch(parent, callbacks),
};

export type DrawingLibrary = typeof library;

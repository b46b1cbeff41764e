import type { Sketch, SketchCallbacks } from "../drawing";
import type { VisualType } from "../engine";
import { startDrawing } from "./catalog";
import { type Data, type Drawing, Scene } from "./scene";

/** For a container that reports no width, as a hidden one does. */
const FALLBACK_WIDTH = 540;

/** Draws a question's visual. At most one is alive at a time. */
export function createCanvasRenderer() {
  return {
    currentSketch: null as Sketch | null,

    cleanup(): void {
      try {
        this.currentSketch?.remove();
      } catch {
        // A visual that fails to end must not keep the next one from starting.
      }
      this.currentSketch = null;
    },

    render<T extends VisualType>(
      container?: HTMLElement | null,
      visualType?: T | "",
      visualData?: Data<T> | null,
      colorAccent = "#3B82F6",
    ): void {
      this.cleanup();
      if (!container || !visualType) return;
      container.replaceChildren();

      const measure = () => container.clientWidth || FALLBACK_WIDTH;
      const scene = new Scene(
        measure(),
        colorAccent,
        document.body.dataset.theme === "light" ? "light" : "dark",
      );
      let drawing: Drawing | undefined;
      const sketchWrapper: SketchCallbacks = {
        setup(p) {
          p.createCanvas(scene.width, scene.height);
          p.frameRate(60);
          p.smooth();
          drawing = startDrawing(p, scene, visualType, visualData ?? {});
        },
        frame(p) {
          p.clear();
          drawing?.frame();
        },
        resize(p) {
          scene.width = measure();
          drawing?.resize?.();
          p.resizeCanvas(scene.width, scene.height);
        },
        press: () => drawing?.press?.(),
      };
      this.currentSketch = globalThis.LumoraDrawing?.createSketch(container, sketchWrapper) ?? null;
    },
  };
}

export type CanvasRenderer = ReturnType<typeof createCanvasRenderer>;

export { type CanvasRenderer, createCanvasRenderer } from "./renderer";
export { renderStill } from "./still";

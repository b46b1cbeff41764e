/*
 * Finds the drawing for a visual type and starts it on a sketch. Each table entry takes the
 * sketch, the scene and the data, and returns a Drawing whose frame method paints one frame. The
 * counters and the orbit set up state that lasts between frames; the other entries are plain
 * figure functions wrapped to repaint from the same data.
 */
import type { Sketch } from "../drawing";
import { type DrawnVisualType, ownEntry, type VisualType } from "../engine";
import { startCounters } from "./counters";
import { drawColorStudio } from "./figures/color";
import { drawAnalogClock, drawCoinsDisplay, drawFractionPie, drawSizeComparison } from "./figures/measures";
import {
  drawBase10Blocks,
  drawGridArray,
  drawNumberBond,
  drawNumberTrain,
  drawTenFrame,
} from "./figures/numbers";
import { drawBinaryBulb, drawMagnetLab, drawNeuralNet, drawVectorGlobe } from "./figures/science";
import { drawAccurateGeometricShape, drawGeometricVisual } from "./figures/shapes";
import { startOrbit } from "./orbit";
import type { Data, Drawing, Scene } from "./scene";

type Start<D> = (p: Sketch, scene: Scene, data: D) => Drawing;
/**
 * Ties the data of each entry to its own key, so a figure cannot be listed under a type whose
 * fields it does not accept.
 */
type Catalog = { [T in VisualType]?: Start<Data<T>> };

/**
 * The figure reads the scene again at each frame, so a new width takes effect without a resize
 * method.
 */
function still<D>(figure: (p: Sketch, scene: Scene, data: D) => void): Start<D> {
  return (p, scene, data) => ({ frame: () => figure(p, scene, data) });
}

/**
 * The satisfies clause makes the compiler demand an entry for each DrawnVisualType. The three
 * color entries hand on only their own fields, because drawColorStudio chooses its picture by
 * which fields are set: a stray hex would turn the wheel into a swatch.
 */
const CATALOG: Catalog = {
  counter_bubbles: startCounters,
  solar_orbit_view: startOrbit,
  shape_display: still(drawAccurateGeometricShape),
  size_compare: still(drawSizeComparison),
  ten_frame: still(drawTenFrame),
  number_bond: still(drawNumberBond),
  number_train: still(drawNumberTrain),
  grid_array: still(drawGridArray),
  fraction_pie: still(drawFractionPie),
  analog_clock: still(drawAnalogClock),
  base10_blocks: still(drawBase10Blocks),
  coins_display: still(drawCoinsDisplay),
  magnet_lab: still(drawMagnetLab),
  neural_network_nodes: still(drawNeuralNet),
  algorithm_flowchart: still(drawNeuralNet),
  binary_light_bulb: still(drawBinaryBulb),
  color_swatch: still((p, scene, { hex }) => drawColorStudio(p, scene, { hex })),
  color_beaker_mix: still((p, scene, { c1Hex, c2Hex, resHex }) =>
    drawColorStudio(p, scene, { c1Hex, c2Hex, resHex }),
  ),
  color_temperature_wheel: still((p, scene) => drawColorStudio(p, scene, {})),
  globe_mini: still(drawVectorGlobe),
  compass_rose_interactive: still(drawVectorGlobe),
} satisfies Catalog & Record<DrawnVisualType, unknown>;

/** A type without a drawing of its own gets the default figure. */
export function startDrawing<T extends VisualType>(
  p: Sketch,
  scene: Scene,
  visualType: T,
  data: Data<T>,
): Drawing {
  // A plain index would find members inherited from Object.prototype: "constructor" would yield a
  // function and the default figure would never be reached.
  const start: Start<Data<T>> | undefined = ownEntry(CATALOG, visualType);
  return (start ?? still(drawGeometricVisual))(p, scene, data);
}

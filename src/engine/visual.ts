// Generators write these records and the renderer reads them. The types stand here, in the one
// folder that both know, so that a field misspelled on either side fails to compile.

/** Values that describe the question and that no drawing reads. */
type Description = Record<string, unknown>;

interface DrawnVisuals {
  shape_display: { name: string };
  size_compare: { leftSize: "large" | "small"; rightSize: "large" | "small" };
  counter_bubbles: { count: number };
  ten_frame: { count: number };
  number_bond: { total: number; partA: number; partB: number };
  number_train: { sequence: number[]; missingIdx: number };
  grid_array: { rows: number; cols: number };
  fraction_pie: { numerator: number; denominator: number };
  analog_clock: { hours: number; minutes: number };
  base10_blocks: { tens: number; ones: number };
  coins_display: Description;
  solar_orbit_view: Description & { hex?: string };
  magnet_lab: Description;
  neural_network_nodes: Description;
  algorithm_flowchart: Description;
  binary_light_bulb: { state: number };
  color_swatch: { hex: string; name: string };
  color_beaker_mix: { c1Hex: string; c2Hex: string; resHex: string; c1: string; c2: string };
  color_temperature_wheel: Description;
  globe_mini: Description;
  compass_rose_interactive: Description;
}

/** These have no drawing of their own and show the default figure. */
type UndrawnVisualType =
  | "letter_card"
  | "phoneme_slot"
  | "magic_e_anim"
  | "digraph_box"
  | "affix_tree"
  | "homophone_cards"
  | "etymology_lumora"
  | "syllable_drum"
  | "literary_scroll"
  | "sentence_puzzle_cards"
  | "sentence_train"
  | "grammar_symbols"
  | "conjunction_bridge"
  | "clause_diagram"
  | "voice_comparison"
  | "history_artifact_scroll"
  | "art_perspective_diagram"
  | "museum_gallery_frame"
  | "science_living_compare"
  | "ice_melt_anim"
  | "five_senses_grid"
  | "plant_growth_anim"
  | "diet_chart"
  | "science_formula_schematic"
  | "anatomy_diagram"
  | "night_sky"
  | "level_line";

export interface VisualDataByType extends DrawnVisuals, Record<UndrawnVisualType, Description> {}

export type DrawnVisualType = keyof DrawnVisuals;
export type VisualType = keyof VisualDataByType;

/** A visual type together with the data that belongs to it. */
export type Visual = { [T in VisualType]: { visualType: T; visualData: VisualDataByType[T] } }[VisualType];

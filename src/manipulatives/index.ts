/*
 * Turns a visual type and its data into page elements inside a given container. `render` empties
 * the container, picks a builder by type and passes it the data; the builder appends one finished
 * piece, and the default badge may append nothing. Builders share no state, and each fills in
 * defaults for fields that are absent, so partial data still draws.
 */
import { element } from "../elements";

/** Only the entries of `items` are markup; every other value goes in as text. */
export interface ManipulativeData {
  items?: string[];
  count?: number;
  numerator?: number;
  denominator?: number;
  hours?: number;
  minutes?: number;
  c1?: string;
  c2?: string;
  emoji?: string;
  name?: string;
  title?: string;
  tokens?: string[];
  state?: unknown;
  rows?: number;
  cols?: number;
  icon?: string;
}

/**
 * Pairs of visual type and method name. `as const` keeps the names literal, which lets `render`
 * call `this[builder]` with type checking. A type that is not listed here gets the default badge.
 */
const BUILDERS = [
  ["counter_bubbles", "_renderCounterBubbles"],
  ["ten_frame", "_renderTenFrame"],
  ["fraction_pie", "_renderFractionPie"],
  ["analog_clock", "_renderAnalogClock"],
  ["color_beaker_mix", "_renderColorBeaker"],
  ["solar_orbit_view", "_renderSolarOrbit"],
  ["sentence_train", "_renderSentenceTrain"],
  ["binary_light_bulb", "_renderBinaryBulb"],
  ["grid_array", "_renderGridArray"],
] as const;

const box = (className: string, ...children: (Node | string)[]) => element("div", className, ...children);

/**
 * SVG elements need their namespace: one made with plain createElement would not draw. The class
 * goes in as an attribute too, because className on an SVG element is not a plain string.
 */
function svgElement(tag: string, attributes: Record<string, string>): Element {
  const made = document.createElementNS("http://www.w3.org/2000/svg", tag);
  for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
  return made;
}

/** Builds a visual out of page elements: no canvas, no frame loop and nothing to tear down. */
export const manipulatives = {
  // Has to be called on the object, since the builder is looked up through `this`.
  render(container?: HTMLElement | null, visualType?: string, visualData?: ManipulativeData | null): void {
    if (!container || !visualType) return;
    container.replaceChildren();
    // Replaces the whole class list, so the type from an earlier render goes, and so does any
    // class the host had set.
    container.className = `manipulative-container ${visualType}`;
    const builder = BUILDERS.find(([type]) => type === visualType)?.[1] ?? "_renderDefaultBadge";
    // Builders take their data apart at once, so null becomes an empty record first.
    this[builder](container, visualData ?? {});
  },

  _renderCounterBubbles(container: HTMLElement, { items = [] }: ManipulativeData): void {
    const bubbles = items.map((item, index) => {
      const bubble = box("touch-bubble bounce-pop");
      // Staggers the entrance: the first bubble starts at 0s and the third at 0.2s.
      bubble.style.animationDelay = `${index / 10}s`;
      // Parsed as markup, so an SVG string becomes a drawing.
      bubble.innerHTML = item;
      bubble.addEventListener("click", () => {
        bubble.classList.toggle("popped");
        // Looked up at the click and not at render time. Without an engine or a sound unit the
        // bubble still toggles, just silently.
        globalThis.KidsLumora?.Engine.sound?.playPop();
      });
      return bubble;
    });
    container.append(box("bubbles-row", ...bubbles));
  },

  _renderTenFrame(container: HTMLElement, { count = 0 }: ManipulativeData): void {
    // There are ten cells whatever the count: 7 puts dots in cells 0 to 6, and 12 fills all ten.
    const cells = Array.from({ length: 10 }, (_, cell) =>
      cell < count ? box("ten-frame-cell", box("ten-frame-dot active")) : box("ten-frame-cell"),
    );
    container.append(box("ten-frame-grid", ...cells));
  },

  _renderFractionPie(container: HTMLElement, { numerator, denominator }: ManipulativeData): void {
    // A denominator of 0 also becomes 4, so the angle below never divides by zero.
    const slices = denominator || 4;
    const edge = (slice: number) => {
      // Taking off a quarter turn puts the first edge at the top. With 4 slices, edge 0 is at (0,
      // -1) and edge 1 at (1, 0), clockwise because y grows downward.
      const angle = (2 * Math.PI * slice) / slices - Math.PI / 2;
      return `${Math.cos(angle)} ${Math.sin(angle)}`;
    };
    // The pie has radius 1, and the box leaves 0.1 around it so that the rim is not clipped.
    const pie = svgElement("svg", { class: "fraction-svg", viewBox: "-1.1 -1.1 2.2 2.2" });
    for (let slice = 0; slice < slices; slice++) {
      // From the center to one edge, along the rim to the next and back. The last flag of the arc
      // makes it run clockwise, the way the edges advance.
      const d = `M 0 0 L ${edge(slice)} A 1 1 0 0 1 ${edge(slice + 1)} Z`;
      pie.append(svgElement("path", { d, class: slice < (numerator || 1) ? "slice-filled" : "slice-empty" }));
    }
    container.append(pie);
  },

  _renderAnalogClock(container: HTMLElement, { hours = 0, minutes = 0 }: ManipulativeData): void {
    const hand = (kind: string, degrees: number) => {
      const made = box(`clock-hand hand-${kind}`);
      made.style.transform = `rotate(${degrees}deg)`;
      return made;
    };
    // An hour is 30 degrees and a minute 6, and the minutes carry the hour hand along: 3:30 gives
    // (3 + 0.5) * 30 = 105 and 180. Taking hours modulo 12 lets 15 read as 3.
    const hands = [hand("hour", ((hours % 12) + minutes / 60) * 30), hand("minute", minutes * 6)];
    const numerals = ["12", "3", "6", "9"].map((numeral) => box(`clock-num num-${numeral}`, numeral));
    container.append(box("clock-dial", box("clock-face", box("clock-center"), ...hands, ...numerals)));
  },

  _renderColorBeaker(container: HTMLElement, { c1, c2 }: ManipulativeData): void {
    const liquid = box("beaker-liquid");
    liquid.style.background = "linear-gradient(135deg, #EF4444, #3B82F6, #EAB308)";
    // An empty name falls back just as an absent one does.
    const caption = box("beaker-mix-text", `${c1 || "Red"} + ${c2 || "Blue"}`);
    container.append(box("color-beaker-box", box("beaker-vial", liquid), caption));
  },

  _renderSolarOrbit(container: HTMLElement, { emoji, name }: ManipulativeData): void {
    const ring = box("planet-orbit-ring", box("planet-orb", emoji || "🪐"));
    const caption = box("planet-caption", "Planet: ", element("strong", "", name || "Earth"));
    container.append(box("solar-orbit-model", box("sun-orb", "☀\uFE0F"), ring, caption));
  },

  _renderSentenceTrain(container: HTMLElement, { tokens = [] }: ManipulativeData): void {
    // Cars keep the order of the tokens. The four car classes repeat, so the fifth car looks like
    // the first.
    const cars = tokens.map((token, car) =>
      box(
        `train-car train-car-${car % 4}`,
        box("train-wheel left"),
        box("train-word", token),
        box("train-wheel right"),
      ),
    );
    container.append(box("sentence-train-track", box("train-engine", "🚂"), box("train-cars-row", ...cars)));
  },

  _renderBinaryBulb(container: HTMLElement, { state }: ManipulativeData): void {
    // Only the number 1 lights the bulb; the text "1" and true both leave it off.
    const [look, icon, power] = state === 1 ? ["on", "💡", "1 (HIGH POWER)"] : ["off", "⚫", "0 (NO POWER)"];
    const label = box("bulb-label", "State: ", element("strong", "", power));
    container.append(box(`bulb-container bulb-${look}`, box("bulb-icon", icon), label));
  },

  _renderGridArray(container: HTMLElement, { rows, cols, icon }: ManipulativeData): void {
    const columns = cols || 4;
    // One flat list: 2 rows of 5 make 10 cells, and the grid wraps them after every fifth, so the
    // row count is never set in the style.
    const cells = Array.from({ length: (rows || 3) * columns }, () => box("grid-array-cell", icon || "🌸"));
    const grid = box("math-grid-array", ...cells);
    grid.style.display = "grid";
    // A minimum of 0 lets columns shrink below the width of their icons, so they stay equal in a
    // narrow container.
    grid.style.gridTemplateColumns = `repeat(${columns}, minmax(0, 1fr))`;
    container.append(grid);
  },

  _renderDefaultBadge(container: HTMLElement, visualData?: ManipulativeData | null): void {
    const { emoji, title } = visualData ?? {};
    // With neither field there is nothing to show, and the container stays empty. A title alone
    // gets the sparkles as its emoji.
    if (!emoji && !title) return;
    const card = box("generic-visual-card", box("visual-emoji", emoji || "✨"));
    if (title) card.append(box("visual-title", title));
    container.append(card);
  },
};

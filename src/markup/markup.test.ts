/*
 * Pins down how lesson markup becomes HTML, from exact cases to random jumbles. One table compares
 * the HTML itself, so it shows which tags arise; the other goes through asShown, which strips the
 * tags and compares only what a reader sees. The last test asks of random input just that a
 * single-line paragraph comes out.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { formatCleanHtml } from ".";
import { asShown } from "./testing";

const inline = (html: string) => `<span class="lesson-math-inline">${html}</span>`;

test("no text gives no paragraph", () => {
  expect([undefined, null, ""].map(formatCleanHtml)).toEqual(["", "", ""]);
});

// The paragraph tags are added in the assertion, so rows hold only the inside. In the row with a
// line feed between double dollar signs, the block pattern cannot cross the feed, so each pair of
// dollar signs is then taken for an empty inline formula.
test.each([
  ["a\nb\n\n\nc", "a<br>b</p><p>c"],
  ["**a** *b* **`c`**", "<strong>a</strong> <em>b</em> <strong><code>c</code></strong>"],
  ['> *"Hi"*\n7 > 3', '<blockquote><em>"Hi"</em></blockquote><br>7 > 3'],
  ["$$x$$", '<div class="lesson-math-block">x</div>'],
  ["$a$ and $b", `${inline("a")} and $b`],
  ["$$a\nb$$", `${inline("")}a<br>b${inline("")}`],
  ["*a\nb* `c\nd`", "*a<br>b* `c<br>d`"],
  ["~5 #undefined pre-undefined-post", "5  pre--post"],
  ["$x^{1 + 2} y_1 H_{12}$", inline("x<sup>1 + 2</sup> y<sub>1</sub> H<sub>12</sub>")],
  ["**$R_* = 1$** *b*", `<strong>${inline("R<sub>&#42;</sub> = 1")}</strong> <em>b</em>`],
  ["**__ip** [ _____ ] a_b", "<strong>__ip</strong> [ _____ ] a_b"],
  [String.raw`\mathbf{7} \odd{x} }`, String.raw`<strong>7</strong> \odd{x} }`],
])("%j becomes %s", (markup, html) => {
  expect(formatCleanHtml(markup)).toBe(`<p>${html}</p>`);
});

// Braces are settled from the inside out: the words in \text come free first, and only then does
// the fraction match and put brackets around a sum, as in TP/(TP + FP).
test.each([
  [
    String.raw`\times \div \cdot \approx \propto \to \Phi \rho \Omega \Delta F 5\%`,
    "× ÷ · ≈ ∝ → Φ ρ Ω ΔF 5%",
  ],
  [String.raw`$x^23^3 M_\odot R_\odot \max\left(1\right)$`, "x²3³ M☉ R☉ max(1)"],
  [String.raw`$90^\circ \pmod{360^\circ}$`, "90° (mod 360°)"],
  [String.raw`\$20 pays \$3: $\$20 − \$3$`, "$20 pays $3: $20 − $3"],
  [String.raw`\frac{60\text{ km}}{2\text{ h}}`, "60 km/2 h"],
  [String.raw`\sqrt{\frac{2GM}{R}}`, "√(2GM/R)"],
  [String.raw`\frac{\text{TP}}{\text{TP} + \text{FP}}`, "TP/(TP + FP)"],
  [String.raw`$\frac{y_2 − y_1}{x_2-x_1}$`, "(y2 − y1)/(x2-x1)"],
  [String.raw`\frac{-6}{(1 + 2)} \frac{(1) + (2)}{3}`, "-6/(1 + 2) ((1) + (2))/3"],
])("%s reads %s", (markup, text) => {
  expect(asShown(markup)).toBe(text);
});

test("any jumble of marks yields a paragraph", () => {
  // Whole pieces such as "\\frac{" and "}{" let random runs form nested commands, which single
  // signs would seldom do.
  const mark = fc.constantFrom(..."$*`>{}^_~\n(-a", "\\frac{", "}{", "\\sqrt{", "\\$");
  fc.assert(
    fc.property(fc.string({ unit: mark, minLength: 1, maxLength: 40 }), (text) =>
      /^<p>.*<\/p>$/.test(formatCleanHtml(text)),
    ),
  );
});

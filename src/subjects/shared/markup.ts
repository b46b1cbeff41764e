// The writers of lesson markup. Marks and backslashes live here and in no question's wording.

import { isWhole } from "./numbers";

type Content = string | number;

export const paragraphs = (...blocks: string[]) => blocks.join("\n\n");
export const lines = (...rows: string[]) => rows.join("\n");
export const numberedLines = (...rows: string[]) =>
  lines(...rows.map((row, index) => `${index + 1}. ${row}`));
export const dashedLines = (...rows: string[]) => lines(...rows.map((row) => `- ${row}`));
/** Keeps a short run of words on one line of a narrow screen. */
export const unbroken = (words: string) => words.replace(/ /g, "\u00a0");
export const blockquote = (line: string) => `> ${line}`;

export const bold = (content: Content) => `**${content}**`;
export const emphasis = (content: Content) => `*${content}*`;
export const code = (content: Content) => `\`${content}\``;
export const quoted = (content: Content) => `"${content}"`;
export const boldQuoted = (content: Content) => bold(quoted(content));
export const dollars = (amount: number) => `\\$${amount}`;

export const math = (formula: Content) => `$${formula}$`;
export const boldMath = (formula: Content) => bold(math(formula));
export const blockMath = (formula: Content) => `$$${formula}$$`;

// The rest is for the inside of a formula.

export const TIMES = "\\times";
export const DIVIDED_BY = "\\div";
export const APPROX = "\\approx";
export const ARROW = "\\to";
export const PERCENT = "\\%";
export const MAX = "\\max";
export const DELTA = "\\Delta";
export const OMEGA = "\\Omega";
export const PHI = "\\Phi";
export const RHO = "\\rho";
export const SOLAR_MASS = "M_\\odot";

export const text = (words: string) => `\\text{${words}}`;
export const quantity = (value: Content, unit: string) => `${value}${text(unbroken(` ${unit}`))}`;
export const degrees = (angle: number) => `${angle}^\\circ`;
export const fraction = (top: Content, bottom: Content) => `\\frac{${top}}{${bottom}}`;
export const squareRoot = (radicand: Content) => `\\sqrt{${radicand}}`;
export const squared = (base: Content) => `${base}^2`;
export const cubed = (base: Content) => `${base}^3`;
export const power = (base: Content, exponent: Content) => `${base}^{${exponent}}`;
export const bracketed = (formula: Content) => `\\left(${formula}\\right)`;
export const modulo = (modulus: Content) => `\\pmod{${modulus}}`;
export const result = (value: Content) => `\\mathbf{${value}}`;

/** The sign that may stand between an exact value and the whole number it is rounded to. */
export const equalsRounded = (exact: number) => (isWhole(exact) ? "=" : APPROX);

/** A value that a question states, such as l = 7 cm, as a whole bold formula. */
export const given = (symbol: string, value: Content, unit?: string) =>
  boldMath(unbroken(`${symbol} = ${unit ? quantity(value, unit) : value}`));

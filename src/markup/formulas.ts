// A formula is not typeset: its commands become ordinary signs in the running text.

const SIGNS: Record<string, string> = {
  "\\times": "×",
  "\\div": "÷",
  "\\cdot": "·",
  "\\approx": "≈",
  "\\propto": "∝",
  "\\to": "→",
  "\\%": "%",
  "\\max": "max",
  "\\left(": "(",
  "\\right)": ")",
  // The blank only ends the command: the delta belongs to the letter after it.
  "\\Delta ": "Δ",
  "\\Delta": "Δ",
  "\\Omega": "Ω",
  "\\Phi": "Φ",
  "\\rho": "ρ",
  "^\\circ": "°",
  "^2": "²",
  "^3": "³",
  "M_\\odot": "M☉",
  "R_\\odot": "R☉",
};

const COMMANDS_WITH_ARGUMENT: Record<string, (argument: string) => string> = {
  "\\sqrt": (radicand) => `√(${radicand})`,
  "\\text": (words) => words,
  "\\mathbf": (result) => `<strong>${result}</strong>`,
  "\\pmod": (modulus) => `(mod ${modulus})`,
  "^": (power) => `<sup>${power}</sup>`,
  // A star's radius has an asterisk for its index, which as an entity cannot open an emphasis.
  "\\sub": (index) => `<sub>${index.replace("*", "&#42;")}</sub>`,
};

const SIGN = new RegExp(
  Object.keys(SIGNS)
    .map((command) => command.replace(/[\\^()]/g, "\\$&"))
    .join("|"),
  "g",
);
const INNERMOST_COMMAND = /(\\[a-z]+|\^)\{([^{}\n]*)\}/g;
const INNERMOST_FRACTION = /\\frac\{([^{}\n]*)\}\{([^{}\n]*)\}/g;

/** For the inside of a formula only: elsewhere an underscore is a blank to fill. */
export function markSubscripts(formula: string): string {
  return formula.replace(/_([A-Za-z\d*])/g, "_{$1}").replace(/_\{/g, "\\sub{");
}

export function renderCommands(text: string): string {
  return untilSettled(
    text.replace(SIGN, (command) => SIGNS[command] ?? command),
    renderInnermostBraces,
  );
}

function renderInnermostBraces(text: string): string {
  return text
    .replace(INNERMOST_FRACTION, (_, top, bottom) => `${bracketIfSum(top)}/${bracketIfSum(bottom)}`)
    .replace(
      INNERMOST_COMMAND,
      (typed, command, argument) => COMMANDS_WITH_ARGUMENT[command]?.(argument) ?? typed,
    );
}

/** On one line, a + b/c would divide b alone. A leading minus is a sign, not a difference. */
function bracketIfSum(term: string): string {
  const outsideBrackets = untilSettled(term, (rest) => rest.replace(/\([^()]*\)/g, "x"));
  return /\S\s*[-+−]/.test(outsideBrackets) ? `(${term})` : term;
}

function untilSettled(text: string, step: (text: string) => string): string {
  const next = step(text);
  return next === text ? text : untilSettled(next, step);
}

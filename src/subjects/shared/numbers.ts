export function atLeast(floor: number, value: number): number {
  return Math.max(floor, value);
}

/** The form of an option with a unit: `inUnit("cm")(7)` is "7 cm". */
export function inUnit(unit: string): (value: number) => string {
  return (value) => `${value} ${unit}`;
}

/** The same for an approximate value: "~7 km". */
export function roughlyInUnit(unit: string): (value: number) => string {
  return (value) => `~${value} ${unit}`;
}

/** With the digit grouping of the user's locale. */
export function grouped(value: number): string {
  return value.toLocaleString();
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** In upper case, at least two digits. */
export function hexByte(value: number): string {
  return value.toString(16).toUpperCase().padStart(2, "0");
}

export function ordinal(value: number): string {
  const isTeen = Math.floor((value % 100) / 10) === 1;
  const ending = isTeen ? "th" : (["th", "st", "nd", "rd"][value % 10] ?? "th");
  return `${value}${ending}`;
}

/** Whether rounding would leave the value as it is, floating-point error aside. */
export function isWhole(value: number): boolean {
  return Math.abs(value - Math.round(value)) < 1e-9;
}

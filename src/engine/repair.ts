// Stored JSON may have been cut short, edited by hand or written by another version of the page.

export type Fields = Record<string, unknown>;
type Checks<T> = { [K in keyof T]: (value: unknown) => boolean };

export function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export function isCount(value: unknown): boolean {
  return Number.isSafeInteger(value) && Number(value) >= 0;
}

/** A map's own entry: "constructor" and its kind name nothing. */
export function ownEntry<T extends object, Key extends keyof T & string>(
  map: T,
  key: Key,
): T[Key] | undefined {
  return Object.keys(map).includes(key) ? map[key] : undefined;
}

/** Takes the default for each field that fails its check. Other fields and their order stay. */
export function repair<T extends object>(stored: unknown, defaults: T, checks: Checks<T>): T {
  const fields: Fields = isRecord(stored) ? { ...stored } : {};
  for (const key in checks) {
    if (!checks[key](fields[key])) fields[key] = defaults[key];
  }
  return fields as T;
}

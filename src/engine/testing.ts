import fc from "fast-check";
import { vi } from "vitest";

/** Puts an in-memory store in the device's place and returns it. */
export function stubStore(initial: Record<string, string> = {}) {
  const texts = new Map(Object.entries(initial));
  const store = {
    getItem: vi.fn((key: string) => texts.get(key) ?? null),
    setItem: vi.fn((key: string, text: string) => void texts.set(key, text)),
    removeItem: vi.fn((key: string) => void texts.delete(key)),
  };
  vi.stubGlobal("localStorage", store);
  return { ...store, texts, parsed: (key: string) => JSON.parse(texts.get(key) ?? "null") };
}

export function storeIsFull(): never {
  throw new Error("Quota exceeded");
}

/** Records with any JSON at all under any of the given field names. */
export function anyValuesUnder(...fields: string[]) {
  return fc.dictionary(fc.constantFrom(...fields), fc.jsonValue({ maxDepth: 1 }));
}

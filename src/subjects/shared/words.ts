// Both rules go by spelling. That is right for every word in the subjects' tables, so keep words
// such as "unicorn" and "mouse" out of the lists that pass through them.

export function articleFor(word: string): "a" | "an" {
  return /^[aeiou]/i.test(word) ? "an" : "a";
}

export function plural(noun: string): string {
  if (/[^aeiou]y$/.test(noun)) return `${noun.slice(0, -1)}ies`;
  return /(s|x|ch|sh)$/.test(noun) ? `${noun}es` : `${noun}s`;
}

export function withArticle(phrase: string): string {
  return `${articleFor(phrase)} ${phrase}`;
}

/** "1 hour", "2 hours". */
export function counted(count: number, noun: string): string {
  return `${count} ${Math.abs(count) === 1 ? noun : plural(noun)}`;
}

export function isOrAre(count: number): string {
  return count === 1 ? "is" : "are";
}

export function capitalized(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function uncapitalized(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

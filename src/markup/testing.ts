import { formatCleanHtml } from ".";

/** Lesson markup as a child reads it on the page. */
export function asShown(markup: string): string {
  return formatCleanHtml(markup)
    .replace(/<\/p><p>|<br>/g, "\n")
    .replace(/<\/?[a-z][^>]*>/g, "")
    .replaceAll("\u00a0", " ")
    .replaceAll("&#36;", "$")
    .replaceAll("&#42;", "*");
}

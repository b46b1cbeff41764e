import { markSubscripts, renderCommands } from "./formulas";

const BLOCK_FORMULA = /\$\$(.*?)\$\$/g;
const INLINE_FORMULA = /\$(.*?)\$/g;

/**
 * Turns a body or an explanation into HTML. No mark pairs across a line feed, and one without a
 * partner stays as typed. Nothing is escaped: the text must be the generators' own.
 */
export function formatCleanHtml(rawText?: string | null): string {
  if (!rawText) return "";

  const withFormulas = String(rawText)
    // A missing value that slipped into a template must not reach the child as a word.
    .replace(/#?undefined/g, "")
    // As an entity, an amount's dollar sign cannot be taken for the edge of a formula.
    .replace(/\\\$/g, "&#36;")
    .replace(BLOCK_FORMULA, (_, formula) => `<div class="lesson-math-block">${markSubscripts(formula)}</div>`)
    .replace(
      INLINE_FORMULA,
      (_, formula) => `<span class="lesson-math-inline">${markSubscripts(formula)}</span>`,
    );

  const html = renderCommands(withFormulas)
    .replace(/\*\*(.*?)\*\*/g, "<strong>$1</strong>")
    .replace(/\*([^*\n]+)\*/g, "<em>$1</em>")
    .replace(/`([^`\n]+)`/g, "<code>$1</code>")
    .replace(/^>\s*(.*)/gm, "<blockquote>$1</blockquote>")
    .replace(/~/g, "")
    .replace(/\n{2,}/g, "</p><p>")
    .replace(/\n/g, "<br>");
  return `<p>${html}</p>`;
}

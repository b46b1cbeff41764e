/*
 * Turns a subject, a tier and a list of cards into the HTML text of a worksheet. The same cards
 * are walked twice, first for the questions in rows of two and then for the answer key, so the
 * numbers in both match. Plain fields go through `asTyped`, while bodies and explanations go
 * through `formatCleanHtml` because they hold lesson markup.
 */
import type { Question, Subject, Tier } from "../engine";
import { formatCleanHtml } from "../markup";
import { SHEET_STYLE } from "./style";

interface Card {
  question: Question;
  /** An image address. */
  picture: string | null;
}

interface Sheet {
  subject: Subject;
  tier: Tier;
  cards: Card[];
  madeAt: Date;
}

/** The whole document of a worksheet. */
export function sheetHtml({ subject, tier, cards, madeAt }: Sheet): string {
  // The locale is fixed, so the date has the same form whatever the browser's language.
  const date = madeAt.toLocaleDateString("en-ZA", { year: "numeric", month: "long", day: "numeric" });
  // Writes the time in milliseconds in base 36, which is shorter than the decimal digits.
  const seedLabel = `LUMORA-LH-${madeAt.getTime().toString(36).toUpperCase()}`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="UTF-8">
<title>Lumora Learnhaven Worksheet — ${asTyped(subject.name)} (${tier.ageLabel})</title>
<style>${SHEET_STYLE}</style>
</head>
<body>
<div class="print-bar">
<span><strong>Lumora Procedural Worksheet:</strong> Vector printable format with answer key.</span>
<button onclick="window.print()">Print Document</button>
</div>
<header>
<div><h1>LUMORA LEARNHAVEN</h1><div class="level">${asTyped(subject.name)} • ${tier.name} (${tier.ageLabel})</div></div>
<div class="details"><div>Name: <span class="name-line"></span></div><div>Date: ${date} • Seed: <code>${seedLabel}</code></div></div>
</header>
<main>${inRows(cards.map(cardHtml))}</main>
<section class="key"><h2>Parent / Educator Answer Key &amp; Explanations</h2>${cards.map(keyEntryHtml).join("")}</section>
</body>
</html>`;
}

/** WebKit cuts the items of a grid across pages, but keeps a block that holds a pair of them whole. */
function inRows(cards: string[]): string {
  // Rounding up keeps an odd last card: five cards make three rows, from the slices 0–2, 2–4 and
  // 4–6, and the last row holds one.
  const rows = Array.from({ length: Math.ceil(cards.length / 2) }, (_, row) =>
    cards.slice(2 * row, 2 * row + 2),
  );
  return rows.map((pair) => `<div class="row">${pair.join("")}</div>`).join("");
}

/**
 * Options and word chips default to empty lists, so a question without them adds no entries. Chips
 * also add the class "written", which gives more room below the answer line.
 */
function cardHtml({ question, picture }: Card, index: number): string {
  const { title, body, options = [], scrambledTokens = [] } = question;
  return `<article class="card${scrambledTokens.length ? " written" : ""}">
<div class="number">QUESTION ${index + 1}</div>
<h2>${asTyped(title)}</h2>
<div class="body">${formatCleanHtml(body)}</div>
${picture ? `<img src="${picture}" alt="Picture for this question">` : ""}
${options.map((option) => `<div class="option">⚪ [ &nbsp; ] &nbsp; ${asTyped(option)}</div>`).join("")}
<div class="words">${scrambledTokens.map((word) => `<span>${asTyped(word)}</span>`).join(" ")}</div>
<div class="answer">Answer: ${"_".repeat(23)}</div>
</article>`;
}

function keyEntryHtml({ question: { title, answer, explanation } }: Card, index: number): string {
  return `<div class="entry"><strong>Q${index + 1} (${asTyped(title)}):</strong> Answer: <u>${asTyped(answer)}</u><br>
<em>Explanation:</em> ${formatCleanHtml(explanation)}</div>`;
}

/**
 * The ampersand must be replaced first. In the other order "<" would become "&lt;" and then
 * "&amp;lt;", which shows as "&lt;" on the page. Quotation marks stay as they are, so the result
 * suits text between tags and not attribute values.
 */
function asTyped(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;");
}

/*
 * Runs the generators over many seeds and all five tiers, and checks the wording and answerability
 * of what they return. `faultsOf` turns a question into a list of named faults, and the tests
 * expect that list to be empty. Text with markup is judged as a reader would see it, plain fields
 * as they stand.
 */
import { describe, expect, test } from "vitest";
import { createNamespace, type GeneratedQuestion, SeededRNG } from "../engine";
import { asShown } from "../markup/testing";
import { GENERATORS } from ".";
import { seeds } from "./shared/testing";

const { Engine } = createNamespace();

/** Patterns that no text may show a child. */
const BLEMISHES = {
  "a missing value": /undefined|NaN|Infinity|\bnull\b|\[object|-0(?![.\d])/,
  "a control character": /[^\n\P{Cc}]/u,
  "a rounding error": /\.\d{5}/,
  "stray spacing or stops": / {2}| [,.](?!\.)|[^.]\.\.(?!\.)|^ | $/m,
  "a wrong article":
    /\b(a|^A) (?!unit|use|one|and |is )[aeiou][a-z]|\ba [AEIOU][a-z]|\b[Aa]n (?!hour)[b-df-hj-np-tv-z][a-z]/,
  "a plural after one":
    /(?<![\d.,:]|State )\b1 (?!is\b|plus|times|minus|means|equals|adds)(ON )?[a-z]{3,}s\b/,
  "a picture that is not above": /\babove\b(?! the| sea| its)/,
  "a British spelling": /colour|metre|centre|vapour|artefact|isation|neighbour/i,
};
/** An asterisk is shown only as the index of a star's radius, and a dollar sign only before an amount. */
const LEFTOVER_MARK = /[\\{}^`~]|(?<!R)\*|\$(?!\d)|(?<!_)_(?!_)|^>/m;
const MARKUP = /[\\{}*`_\n]|\$(?!\d)/;
/** A voice says "AU" as a word, and binary digits that stand together as a decimal number. */
const MISSPOKEN = /\bAU\b|binary \w+ [01]{2}/;

/**
 * Returns the names of the faults, so that a failed test says what is wrong.
 */
function faultsOf(question: GeneratedQuestion): string[] {
  const {
    title,
    body,
    options,
    tokens = [],
    scrambledTokens = [],
    answer,
    explanation,
    readText = "",
  } = question;
  const plain = [title, answer, readText, ...(options ?? tokens)];
  const shown = [body, explanation].map(asShown);
  // A question without options is answered by ordering words, so the right order and its reverse
  // stand in for options. For "birds", "can", "fly" the engine must accept "birds can fly" and
  // reject "fly can birds". `toReversed` leaves the question's own array alone.
  const offered = options ?? [tokens.join(" "), tokens.toReversed().join(" ")];
  // A true value marks a fault. Accepted options are joined by line breaks and compared with the
  // answer, so none accepted, a different one or two at once all fail. For word chips, repeated
  // tokens count once, and a question with neither chips nor tokens passes as two empty strings.
  const checks = {
    "an empty field": [...plain, ...shown, question.visualType].some((text) => !text),
    "not two to four options": offered.length < 2 || offered.length > 4,
    "options that read the same": new Set(offered.map((text) => text.toLowerCase())).size < offered.length,
    "not exactly the answer judged right":
      offered.filter((text) => Engine.checkAnswer(question, text)).join("\n") !== answer,
    "chips that differ from the words":
      String(scrambledTokens.toSorted()) !== String([...new Set(tokens)].sort()),
    "markup in a plain field": plain.some((text) => MARKUP.test(text)),
    "a prompt that a voice would misread": MISSPOKEN.test(readText),
    "a leftover mark": shown.some((text) => LEFTOVER_MARK.test(text)),
    "a value missing before formatting": /undefined/.test(body + explanation),
    "a value missing from the visual": Object.values(question.visualData ?? {}).some(
      (value) => value === undefined || Number.isNaN(value),
    ),
  };
  return [
    ...Object.entries(checks).filter(([, isFaulty]) => isFaulty),
    ...Object.entries(BLEMISHES).filter(([, pattern]) =>
      [...plain, ...shown].some((text) => pattern.test(text)),
    ),
  ].map(([fault]) => fault);
}

describe.each(Object.entries(GENERATORS))("%s", (_, generate) => {
  test.each([1, 2, 3, 4, 5])("every question of tier %i is answerable and cleanly written", (tier) => {
    // Seeds 1 to 2000 share one test per tier, and the failure message carries the seed and the
    // whole question so that it can be reproduced.
    for (const seed of seeds(2000)) {
      const question = generate(new SeededRNG(seed), tier);
      expect(faultsOf(question), `seed ${seed}: ${JSON.stringify(question)}`).toEqual([]);
    }
  });

  test("a seed gives one question; no tier means 1 and an unknown tier 5", () => {
    // Each call starts a new generator from the same seed. The identifier is blanked because
    // `defineGenerator` writes the requested tier into it, so tiers 0 and 5 would differ there
    // even with the same content.
    const at = (tier?: number) => ({ ...generate(new SeededRNG(9), tier), id: "" });
    expect(at()).toEqual(at(1));
    for (const tier of [0, 6, -1, 2.5]) expect(at(tier)).toEqual(at(5));
  });
});

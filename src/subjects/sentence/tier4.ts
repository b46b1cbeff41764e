/*
 * Builds two kinds of sentence question from words drawn beforehand. Both functions assemble
 * clauses from those words, pair the answer with wrong options through the shared choice helpers,
 * and spread the result of `byChoice` into the question. The first also draws its own conjunction,
 * before the options are drawn, so swapping those steps would change what a seed gives.
 */
import type { SeededRNG } from "../../engine";
import {
  blockquote,
  bold,
  boldQuoted,
  capitalized,
  emphasis,
  overlap,
  paragraphs,
  poolChoices,
  quoted,
  shuffledChoices,
  unbroken,
} from "../shared";
import { byChoice, quotationLine, type SentenceQuestion } from "./questions";
import { CONJUNCTION_POOL, coordinatingConjunctions, KINDRED_CONJUNCTIONS } from "./tables";
import type { Words } from "./words";

export function coordination(rng: SeededRNG, { det, adj, noun, verb, adv, obj }: Words): SentenceQuestion {
  const { conj, relation } = rng.pick(coordinatingConjunctions);
  const clauseA = `${det} ${adj} ${noun} ${verb} ${obj}`;
  const clauseB = `the team ${adv} recorded its findings`;
  // Drops the conjunctions that share a group with the answer, since they could also fit the
  // blank. If one group held both "but" and "yet", drawing "but" would remove "yet". An answer
  // that belongs to no group stays in this list, but `poolChoices` removes the repeat.
  const unrelated = CONJUNCTION_POOL.filter((other) => !overlap(KINDRED_CONJUNCTIONS, conj, other));
  return {
    conceptId: "coordinating_conjunctions",
    title: `Coordinating Conjunctions (${conj.toUpperCase()})`,
    body: paragraphs(
      `Complete the compound sentence so that it expresses ${bold(relation)}:`,
      blockquote(emphasis(quoted(`${clauseA}, ${unbroken("[ ___ ]")} ${clauseB}.`))),
    ),
    ...byChoice(poolChoices(rng, conj, unrelated)),
    visualType: "conjunction_bridge",
    visualData: { clauseA, clauseB, conj },
    explanation: `The word ${boldQuoted(conj)} is the coordinating conjunction that expresses ${relation}.`,
    readText: "Choose the correct coordinating conjunction.",
  };
}

export function subordination(rng: SeededRNG, { subConj, adj, noun, verb, obj }: Words): SentenceQuestion {
  const dependentClause = `${subConj} the ${adj} ${noun} ${verb} ${obj}`;
  const matrixSubject = "the navigational station";
  const matrixClause = `${matrixSubject} resumed operation`;
  // One capitalized text serves as the opening of the quoted sentence and as the answer, so the
  // option reads just as it does in the question. The fragment `verb obj` among the wrong options
  // comes from inside this same clause.
  const answer = capitalized(dependentClause);
  return {
    conceptId: "complex_subordination",
    title: "Subordinate Clausal Identification",
    body: paragraphs(
      "Read this complex sentence:",
      quotationLine(`${answer}, ${matrixClause}.`),
      `Which part is the ${bold("DEPENDENT (SUBORDINATE) CLAUSE")}?`,
    ),
    ...byChoice(
      shuffledChoices(rng, answer, [answer, capitalized(matrixClause), matrixSubject, `${verb} ${obj}`]),
    ),
    visualType: "clause_diagram",
    visualData: { dependentClause, matrixClause },
    explanation: `The clause ${boldQuoted(dependentClause)} begins with the subordinating conjunction ${emphasis(quoted(subConj))}, which makes it depend on the main clause.`,
    readText: "Identify the dependent clause in the sentence.",
  };
}

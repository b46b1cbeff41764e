/*
 * Builds three kinds of English question: naming a literary device, changing a sentence's voice,
 * and choosing a verb that agrees with its subject. Each function draws its material from the
 * grammar tables through the passed generator, composes a sentence, and returns a draft whose
 * answer options come from a shared choice helper spread into it. No state is kept between calls,
 * but the order of the draws matters: moving one changes what a given seed produces.
 */
import type { SeededRNG } from "../../engine";
import {
  blockquote,
  bold,
  boldQuoted,
  capitalized,
  columnChoices,
  type Draft,
  drawUntil,
  overlap,
  paragraphs,
  poolChoices,
  quoted,
  shuffledChoices,
  unbroken,
  uncapitalized,
} from "../shared";
import {
  AGREEMENT_TAIL,
  actors,
  FIGURATIVE_TEMPLATES,
  KINDRED_NOUNS,
  nouns,
  subjects,
  targets,
  verbs,
} from "./grammar_tables";

export function figurativeAnalysis(rng: SeededRNG): Draft {
  const device = rng.pick(FIGURATIVE_TEMPLATES);
  const noun = rng.pick(nouns);
  // Redraws until the second noun differs from the first and shares no kindred group with it, so a
  // template that sets the two side by side gets two unlike things.
  const otherNoun = drawUntil(
    () => rng.pick(nouns),
    (drawn) => drawn !== noun && !overlap(KINDRED_NOUNS, noun, drawn),
  );
  const excerpt = device.build("radiant", noun, otherNoun);
  return {
    title: "Literary Devices & Figurative Analysis",
    body: paragraphs("Which literary device is used in this sentence?", blockquote(quoted(excerpt))),
    ...columnChoices(rng, device, FIGURATIVE_TEMPLATES, "type"),
    visualType: "literary_scroll",
    visualData: { excerpt, device: device.type },
    explanation: `${bold(device.type)}: ${device.explanation}`,
    readText: "Identify the literary device used in the sentence.",
  };
}

export function activePassiveVoice(rng: SeededRNG): Draft {
  const agent = rng.pick(actors);
  const verb = rng.pick(verbs);
  const patient = rng.pick(targets);
  const active = { voice: "active", sentence: `${agent} ${verb} ${patient}.` };
  // The same verb string serves the active past and the "was … by" clause, so a table entry needs
  // one form for both: "wrote"/"written" would break one sentence. "Was" also needs a singular
  // patient.
  const passive = {
    voice: "passive",
    sentence: `${capitalized(patient)} was ${verb} by ${uncapitalized(agent)}.`,
  };
  // Both names refer to the two objects above, which is why the explanation can test `target ===
  // active` by identity.
  const [source, target] = rng.bool() ? [active, passive] : [passive, active];
  return {
    title: "Syntactic Voice: Active vs Passive Transformations",
    body: paragraphs(
      `Change this ${source.voice.toUpperCase()} voice sentence into the ${bold(target.voice.toUpperCase())} voice:`,
      blockquote(quoted(source.sentence)),
    ),
    ...poolChoices(rng, target.sentence, [
      `${agent} will be ${verb}ing ${patient}.`,
      `${capitalized(patient)} is ${verb}ing ${uncapitalized(agent)}.`,
      `${agent} having ${verb} ${patient}.`,
    ]),
    visualType: "literary_scroll",
    visualData: { source: source.sentence, target: target.sentence },
    explanation: `In the ${target.voice} voice, the focus shifts to ${target === active ? "the doer" : "what receives the action"}: ${quoted(target.sentence)}`,
    readText: `Change this sentence into the ${target.voice} voice.`,
  };
}

export function subjectVerbAgreement(rng: SeededRNG): Draft {
  const { s: subject, verbSingular, verbPlural, correct, reason } = rng.pick(subjects);
  // The blank goes straight after the subject phrase, and the shared tail must read well after
  // each row's verb forms.
  const sentence = `${subject} ${unbroken("[ _____ ]")} ${AGREEMENT_TAIL}`;
  return {
    title: "Complex Subject-Verb Agreement with Intervening Phrases",
    body: paragraphs("Choose the correct verb form to complete the sentence:", blockquote(quoted(sentence))),
    ...shuffledChoices(rng, correct, [verbSingular, verbPlural, "be", "being"]),
    visualType: "literary_scroll",
    visualData: { sentence, correct },
    explanation: `The verb ${boldQuoted(correct)} is correct because ${reason}.`,
    readText: "Choose the correct verb to complete the sentence.",
  };
}

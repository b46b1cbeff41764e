/*
 * Asks which symbol fits a description. One row is picked, its desc becomes the clue, and the
 * names in the same table supply the options; the event drawn beforehand is not used here.
 */
import type { SeededRNG } from "../../engine";
import { blockquote, bold, columnChoices, type Draft, paragraphs, quoted } from "../shared";
import { symbols } from "./heritage_tables";

export function heritageSymbol(rng: SeededRNG): Draft {
  const symbol = rng.pick(symbols);
  const { name, desc, origin } = symbol;
  return {
    title: "Heritage & Cultural Symbols",
    body: paragraphs("Which famous symbol, person or invention is this?", blockquote(quoted(desc))),
    ...columnChoices(rng, symbol, symbols, "name"),
    visualType: "history_artifact_scroll",
    visualData: { title: name, desc },
    explanation: `${bold(name)}: ${desc}. (${origin})`,
    readText: `Name this historic symbol. ${desc}.`,
  };
}

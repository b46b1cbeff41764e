/*
 * Asks why an event mattered. The whole table is the pool of wrong options, with no filtering by
 * region or figure, so each significance must be worded to fit its own event alone.
 */
import type { SeededRNG } from "../../engine";
import { bold, columnChoices, type Draft } from "../shared";
import { dated } from "./calendar";
import { type Chronicle, HISTORICAL_CHRONICLES } from "./event_tables";

export function eventSignificance(rng: SeededRNG, event: Chronicle): Draft {
  const { title, significance } = event;
  return {
    title: "Historical Causality & Systemic Impact",
    body: `Why was the ${dated(event)} important?`,
    ...columnChoices(rng, event, HISTORICAL_CHRONICLES, "significance"),
    visualType: "history_artifact_scroll",
    visualData: { title, significance },
    explanation: `${bold(title)}: ${significance}`,
    readText: `Why was the ${title} important?`,
  };
}

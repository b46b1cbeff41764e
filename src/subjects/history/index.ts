/*
 * Assembles the history generator: an event is drawn first and handed to the tier's question
 * function, and tiers with several kinds choose one by key. Position in the array sets the tier,
 * so its order matters.
 */
import { defineGenerator, oneOf } from "../shared";
import { HISTORICAL_CHRONICLES } from "./event_tables";
import { heritageSymbol } from "./tier1";
import { eventCentury, figureMatching, inventionOrigins, regionIdentification } from "./tier2";
import { centuryOfYear, orderEvents } from "./tier3";
import { eventSignificance } from "./tier4";
import { intervalBetweenEvents } from "./tier5";

export const generateHistoryQuestion = defineGenerator({
  idPrefix: "HIST",
  // Drawn before the kind is chosen, so kinds that ignore the event, such as inventionOrigins,
  // still use up this draw.
  openingDraws: (rng) => rng.pick(HISTORICAL_CHRONICLES),
  tiers: [
    heritageSymbol,
    oneOf({
      figure_matching: figureMatching,
      region_identification: regionIdentification,
      invention_origins: inventionOrigins,
      era_century_prompt: eventCentury,
    }),
    oneOf({
      order_events: orderEvents,
      century_conversion: centuryOfYear,
      random_year_century: centuryOfYear,
    }),
    eventSignificance,
    intervalBetweenEvents,
  ],
});

/*
 * Assembles the art question generator from five tiers, in order of their number. Three of them
 * offer a choice of topics by key, and two hold a single topic.
 */
import { defineGenerator, noDraws, oneOf } from "../shared";
import { basicColorIdentification, primaryColorTest, rgbChannelDominance } from "./tier1";
import { paintMixing } from "./tier2";
import { complementaryAngle } from "./tier3";
import { classicalTechnique, goldenRatioCanvas } from "./tier4";
import { masterworkArtistMatching, rgbInversion } from "./tier5";

/**
 * The keys are what a draw names to select a topic, and the test rows spell them out, so both must
 * change together.
 */
export const generateArtQuestion = defineGenerator({
  idPrefix: "ART",
  openingDraws: noDraws,
  tiers: [
    oneOf({
      primary_color_test: primaryColorTest,
      rgb_channel_dominance: rgbChannelDominance,
      basic_color_identification: basicColorIdentification,
    }),
    paintMixing,
    complementaryAngle,
    oneOf({
      golden_ratio_canvas_math: goldenRatioCanvas,
      classical_technique_def: classicalTechnique,
    }),
    oneOf({
      rgb_vector_inversion_math: rgbInversion,
      masterwork_artist_matching: masterworkArtistMatching,
    }),
  ],
});

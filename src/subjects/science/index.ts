/*
 * Joins the science topics into one exported question generator with five levels. Each level
 * groups its topics under string keys, and oneOf chooses among them. The tests name a topic by its
 * key as the first draw, so renaming a key means changing the rows that use it.
 */
import { defineGenerator, noDraws, oneOf } from "../shared";
import { fiveSenses, livingVersusNonLiving, waterPhase } from "./tier1";
import { animalDiet, magnetPoles, photosynthesis, plantPhysiology } from "./tier2";
import { averageSpeed, massDensity, netForce } from "./tier3";
import { cellularOrganelles, elementByNumber, neutronCount } from "./tier4";
import { kineticEnergy, ohmsLaw, punnettSquare } from "./tier5";

/**
 * The position in tiers sets the level: the tests ask level 1 for topics of the first group and
 * level 5 for those of the last, so groups must not be reordered.
 */
export const generateScienceQuestion = defineGenerator({
  idPrefix: "SCI",
  openingDraws: noDraws,
  tiers: [
    oneOf({
      living_vs_nonliving: livingVersusNonLiving,
      five_senses_stimulus: fiveSenses,
      water_phase_temperature: waterPhase,
    }),
    oneOf({
      photosynthesis_molar_math: photosynthesis,
      magnet_poles: magnetPoles,
      animal_diet_classification: animalDiet,
      plant_physiology: plantPhysiology,
    }),
    oneOf({
      force_acceleration_math: netForce,
      speed_velocity_math: averageSpeed,
      density_mass_math: massDensity,
    }),
    oneOf({
      element_neutrons_math: neutronCount,
      element_atomic_properties: elementByNumber,
      cellular_organelles: cellularOrganelles,
    }),
    oneOf({
      kinetic_energy_math: kineticEnergy,
      ohms_law_math: ohmsLaw,
      punnett_genetics_prob: punnettSquare,
    }),
  ],
});

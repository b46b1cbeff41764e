/*
 * Joins the builders of five tier modules into one exported generator. Each builder is registered
 * under a string key, and each tier is a group of alternative question kinds. A draft made by the
 * builder thus reaches callers through this single entry point.
 */
import { defineGenerator, noDraws, oneOf } from "../shared";
import { dayAndNight, planetColor, rocketAcceleration, starCount } from "./tier1";
import { oceanMoons, planetOrder, temperatureComparison } from "./tier2";
import { astronomicalUnits, lightTravelTime, surfaceGravity } from "./tier3";
import { exoplanetArchetypes, keplersThirdLaw, transitDepth } from "./tier4";
import { escapeVelocity, hubbleExpansion, schwarzschildRadius } from "./tier5";

/**
 * Position sets the tier, counted from 1, so moving a group changes its tier number. The tests
 * select questions by these keys, and renaming one means changing its cases too.
 */
export const generateAstrophysicsQuestion = defineGenerator({
  idPrefix: "ASTRO",
  openingDraws: noDraws,
  tiers: [
    oneOf({
      star_subitizing_count: starCount,
      rocket_thrust_accel: rocketAcceleration,
      day_night_celestial: dayAndNight,
      planet_color_optics: planetColor,
    }),
    oneOf({
      planet_order_seq: planetOrder,
      temperature_comparison: temperatureComparison,
      ocean_moons_astrobiology: oceanMoons,
    }),
    oneOf({
      au_to_km_math: astronomicalUnits,
      surface_gravity_math: surfaceGravity,
      light_speed_travel: lightTravelTime,
    }),
    oneOf({
      kepler_harmonic_math: keplersThirdLaw,
      exoplanet_transit_depth: transitDepth,
      exoplanet_archetypes: exoplanetArchetypes,
    }),
    oneOf({
      schwarzschild_radius_math: schwarzschildRadius,
      hubble_expansion_velocity: hubbleExpansion,
      escape_velocity_math: escapeVelocity,
    }),
  ],
});

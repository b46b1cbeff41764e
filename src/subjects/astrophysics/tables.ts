/*
 * Holds the facts from which the tier modules draw planets, moons, exoplanet types and orbit
 * sizes. Rows feed question, explanation and picture together, so a correction here reaches all
 * three. Numeric fields enter calculations directly: semiMajorAU becomes kilometers, g becomes
 * weight, and tempC decides which of two planets is hotter. The masses differ: scientific returns
 * formula text, so massKg can be printed but not multiplied.
 */
import { power, TIMES } from "../shared";

/** A very large or very small number, for the inside of a formula. */
export const scientific = (digits: number, exponent: number) => `${digits} ${TIMES} ${power(10, exponent)}`;

/** `g` is in m/s². */
export const SOLAR_SYSTEM_BODIES = [
  { name: "Mercury", order: 1, semiMajorAU: 0.387, periodDays: 88, radiusKm: 2440, massKg: scientific(3.3, 23), g: 3.7, tempC: 167, trait: "The smallest planet" },
  { name: "Venus", order: 2, semiMajorAU: 0.723, periodDays: 225, radiusKm: 6052, massKg: scientific(4.87, 24), g: 8.87, tempC: 464, trait: "The hottest planet" },
  { name: "Earth", order: 3, semiMajorAU: 1, periodDays: 365, radiusKm: 6371, massKg: scientific(5.97, 24), g: 9.81, tempC: 15, trait: "The planet we live on" },
  { name: "Mars", order: 4, semiMajorAU: 1.524, periodDays: 687, radiusKm: 3390, massKg: scientific(6.42, 23), g: 3.72, tempC: -65, trait: "The red planet" },
  { name: "Jupiter", order: 5, semiMajorAU: 5.204, periodDays: 4333, radiusKm: 69911, massKg: scientific(1.9, 27), g: 24.79, tempC: -110, trait: "The largest planet" },
  { name: "Saturn", order: 6, semiMajorAU: 9.582, periodDays: 10759, radiusKm: 58232, massKg: scientific(5.68, 26), g: 10.44, tempC: -140, trait: "The planet with the brightest rings" },
  { name: "Uranus", order: 7, semiMajorAU: 19.2, periodDays: 30687, radiusKm: 25362, massKg: scientific(8.68, 25), g: 8.69, tempC: -195, trait: "The planet that spins on its side" },
  { name: "Neptune", order: 8, semiMajorAU: 30.05, periodDays: 60190, radiusKm: 24622, massKg: scientific(1.02, 26), g: 11.15, tempC: -200, trait: "The windiest planet" },
] as const;

/**
 * The descriptions all differ, and a question offers them from the whole list, so a planet added
 * here must not repeat one. The tests fix the hex value of Mars.
 */
export const colors = [
  { planet: "Mercury", color: "Grey & rocky", hex: "#9CA3AF" },
  { planet: "Venus", color: "Bright yellowish-white", hex: "#FEF3C7" },
  { planet: "Earth", color: "Blue & green with white clouds", hex: "#3B82F6" },
  { planet: "Mars", color: "Reddish iron-oxide rust", hex: "#C1440E" },
] as const;

/**
 * Titan and Enceladus share Saturn, so a feature has to fit one moon and not merely its parent.
 * Phobos is added by oceanMoons as a wrong option and must stay out of this list, or it would be
 * supplied twice.
 */
export const moons = [
  { name: "Europa", parent: "Jupiter", feature: "A worldwide ocean lies under ice about 15–25 km thick, perhaps with hot vents on its floor." },
  { name: "Titan", parent: "Saturn", feature: "It has a thick nitrogen atmosphere, dunes, and rain, rivers and lakes of methane and ethane." },
  { name: "Enceladus", parent: "Saturn", feature: "Icy geysers spray salty water and vapor into space from a warm, hidden ocean." },
] as const;

/**
 * No desc contains its own type name, which would give the answer away, as the descriptions are
 * the options.
 */
export const EXOPLANET_ARCHETYPES = [
  { type: "Hot Jupiter", desc: "A gas giant extremely close to its star (<0.1 AU), tidally locked, with a scorching atmosphere." },
  { type: "Super-Earth", desc: "A rocky world of 1.5 to 10 times our planet's mass, which may have a thick atmosphere." },
  { type: "Ocean World", desc: "A planet covered by water tens of kilometers deep, over a floor of high-pressure ice." },
  { type: "Lava Planet", desc: "A tidally locked rocky world so close to its star that its day side is a sea of molten rock." },
] as const;

/** Perfect squares, so that every period is a whole number of years. */
export const aChoices = [4, 9, 16, 25, 36, 49, 64, 81, 100] as const;

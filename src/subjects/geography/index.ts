/*
 * Assembles the geography generator by mapping question kinds to the functions that build them,
 * grouped by tier.
 */
import { defineGenerator, noDraws, oneOf } from "../shared";
import { cardinalOpposite, compassBearing } from "./tier1";
import { cityContinent, landformDefinitions, provinceAreas } from "./tier2";
import { cityOfCountry, flightTime, provinceCapital } from "./tier3";
import { contourElevation, mapScale } from "./tier4";
import { antipode, solarTime } from "./tier5";

/**
 * Position in `tiers` sets the tier number, starting at 1. Within a tier the key is the first
 * value drawn, so renaming one breaks the scripted tests that select a question by that name.
 */
export const generateGeographyQuestion = defineGenerator({
  idPrefix: "GEO",
  openingDraws: noDraws,
  tiers: [
    oneOf({
      compass_bearing_quadrant: compassBearing,
      cardinal_opposite_math: cardinalOpposite,
    }),
    oneOf({
      city_continent_search: cityContinent,
      landform_definitions: landformDefinitions,
      sa_province_area_compare: provinceAreas,
    }),
    oneOf({
      city_flight_time_math: flightTime,
      sa_province_capital: provinceCapital,
      world_capital_city: cityOfCountry,
    }),
    oneOf({
      map_scale_math: mapScale,
      contour_elevation_math: contourElevation,
    }),
    oneOf({
      timezone_solar_math: solarTime,
      antipodal_coordinate_math: antipode,
    }),
  ],
});

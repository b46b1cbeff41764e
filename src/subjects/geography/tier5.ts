/*
 * Builds the solar time and antipode questions. Both work by plain arithmetic on drawn
 * coordinates: hours shift by one for each 15° of longitude, and an antipode mirrors the latitude
 * and takes the longitude from 180. Hemispheres are carried as letters or a sign beside positive
 * numbers.
 */
import type { SeededRNG } from "../../engine";
import {
  ARROW,
  blockMath,
  bold,
  boldMath,
  counted,
  type Draft,
  degrees,
  math,
  paragraphs,
  quantity,
  shuffledChoices,
  text,
  twoDigits,
} from "../shared";

export function solarTime(rng: SeededRNG): Draft {
  // Multiples of 15 keep the time difference a whole number of hours, which the ":00" format
  // relies on.
  const longitude = rng.pick([15, 30, 45, 60, 75, 90, 105, 120, 135, 150]);
  const [direction, sign] = rng.bool() ? ["East", 1] : ["West", -1];
  const baseHour = rng.int(6, 16);
  const difference = longitude / 15;
  // Can leave the 0 to 23 range, from -4 up to 26, and stays unwrapped until it is formatted: 16 +
  // 10 is 26, shown as 02:00.
  const localHour = baseHour + sign * difference;
  const [baseTime, targetTime] = [onTheHour(baseHour), onTheHour(localHour)];
  // At 30° the unshifted hour matches one of the two-hour offsets, so 06:00 at 30° West gives
  // 04:00 with just 02:00 and 06:00 as wrong options.
  return {
    title: "Spherical Longitude & Solar Time Zones",
    body: paragraphs(
      `The Earth turns through ${math(degrees(360))} in 24 hours, so every ${math(degrees(15))} of longitude makes a time difference of ${math(quantity(1, "hour"))}.`,
      `It is ${bold(baseTime)} at the Prime Meridian (${math(degrees(0))}). What is the local solar time at ${boldMath(quantity(degrees(longitude), direction.toUpperCase()))}?`,
    ),
    ...shuffledChoices(rng, targetTime, [localHour, localHour + 2, localHour - 2, baseHour].map(onTheHour)),
    visualType: "globe_mini",
    visualData: { deg: longitude, dir: direction.charAt(0), baseTime, targetTime },
    explanation: `Every 15° to the east adds one hour, and every 15° to the west takes one away. A difference of ${math(degrees(longitude))} is ${counted(difference, "hour")}, which gives ${bold(targetTime)}.`,
    readText: `What is the time at ${longitude} degrees ${direction} when it is ${baseTime} at Greenwich?`,
  };
}

function onTheHour(hour: number): string {
  // Adding 24 first matters because a remainder keeps the sign of a negative hour: -4 becomes 20.
  return `${twoDigits((hour + 24) % 24)}:00`;
}

export function antipode(rng: SeededRNG): Draft {
  const lat = rng.int(10, 65);
  const lon = rng.int(10, 160);
  const [pole, otherPole] = rng.bool() ? ["N", "S"] : ["S", "N"];
  const [side, otherSide] = rng.bool() ? ["E", "W"] : ["W", "E"];
  const [nearLat, farLat] = [`${lat}°${pole}`, `${lat}°${otherPole}`];
  // 18°E turns into 162°W. Drawn longitudes of 10 to 160 give 20 to 170 here, so neither side
  // reaches 0 or 180, where the letter would be ambiguous.
  const [nearLon, farLon] = [`${lon}°${side}`, `${180 - lon}°${otherSide}`];
  const [position, opposite] = [`${nearLat}, ${nearLon}`, `${farLat}, ${farLon}`];
  const flipLatitude = `flip the latitude's hemisphere (${nearLat} ${math(ARROW)} ${farLat})`;
  const turnLongitude = `take ${math(degrees(180))} minus the longitude in the other hemisphere (${math(`${degrees(lon)} ${ARROW} ${degrees(180 - lon)}`)})`;
  // Each wrong option gets one part wrong: latitude not flipped, longitude not turned, or latitude
  // taken from 90. At latitude 45 the last one equals the answer.
  return {
    title: "Spherical Antipodal Coordinate Transformations",
    body: paragraphs(
      `What are the exact ${bold("antipodal coordinates")} (the point directly opposite, through the Earth's core) of this GPS position?`,
      blockMath(`${text("Position: ")}${position}`),
    ),
    ...shuffledChoices(rng, opposite, [
      opposite,
      `${nearLat}, ${farLon}`,
      `${farLat}, ${nearLon}`,
      `${90 - lat}°${otherPole}, ${farLon}`,
    ]),
    visualType: "globe_mini",
    visualData: { orig: position, antipode: opposite },
    explanation: `To find an antipode, ${flipLatitude} and ${turnLongitude}. That gives ${bold(opposite)}.`,
    readText: `What are the antipode coordinates of ${position}?`,
  };
}

/** Clockwise from north, 90° each. */
export const QUADRANTS = ["Northeast (NE)", "Southeast (SE)", "Southwest (SW)", "Northwest (NW)"];
/**
 * Holds only the exact boundary angles; a lookup at another angle gives undefined, and the caller
 * then falls back to a quadrant. North has no entry, so a bearing of 0 or 360 needs one before it
 * can be asked.
 */
export const DUE_DIRECTIONS: Record<number, string> = { 90: "Due East (90°)", 180: "Due South (180°)", 270: "Due West (270°)" };

/**
 * Each `opp` is also the `dir` of another row, which lets the sideways directions be found by
 * filtering out the pair.
 */
export const cardinal = [
  { dir: "North", opp: "South" },
  { dir: "South", opp: "North" },
  { dir: "East", opp: "West" },
  { dir: "West", opp: "East" },
] as const;

/**
 * The literal types from `as const` let `place` reject a misspelled continent at compile time.
 */
export const CONTINENTS = ["Africa", "Asia", "Europe", "North America", "South America", "Oceania"] as const;

/** South latitudes and west longitudes are negative. */
function place(city: string, country: string, continent: (typeof CONTINENTS)[number], lat: number, lon: number) {
  // The return type is inferred, and `City` is taken from it, so a field added here reaches both.
  return { city, country, continent, lat, lon };
}

export type City = ReturnType<typeof place>;

/**
 * South Africa is the only country with two rows, so questions that ask for a country's city must
 * leave out the whole country and not just the chosen row. Not every city is a capital: Lagos and
 * Johannesburg are not.
 */
export const GLOBAL_CITIES = [
  place("Cape Town", "South Africa", "Africa", -33.9, 18.4),
  place("Johannesburg", "South Africa", "Africa", -26.2, 28.0),
  place("Cairo", "Egypt", "Africa", 30.0, 31.2),
  place("Nairobi", "Kenya", "Africa", -1.3, 36.8),
  place("Lagos", "Nigeria", "Africa", 6.5, 3.4),
  place("Accra", "Ghana", "Africa", 5.6, -0.2),
  place("Tokyo", "Japan", "Asia", 35.7, 139.7),
  place("New Delhi", "India", "Asia", 28.6, 77.2),
  place("Beijing", "China", "Asia", 39.9, 116.4),
  place("Seoul", "South Korea", "Asia", 37.6, 127.0),
  place("Bangkok", "Thailand", "Asia", 13.8, 100.5),
  place("London", "United Kingdom", "Europe", 51.5, -0.1),
  place("Paris", "France", "Europe", 48.9, 2.3),
  place("Berlin", "Germany", "Europe", 52.5, 13.4),
  place("Rome", "Italy", "Europe", 41.9, 12.5),
  place("Madrid", "Spain", "Europe", 40.4, -3.7),
  place("Washington, D.C.", "United States", "North America", 38.9, -77.0),
  place("Ottawa", "Canada", "North America", 45.4, -75.7),
  place("Mexico City", "Mexico", "North America", 19.4, -99.1),
  place("Brasília", "Brazil", "South America", -15.8, -47.9),
  place("Buenos Aires", "Argentina", "South America", -34.6, -58.4),
  place("Canberra", "Australia", "Oceania", -35.3, 149.1),
] as const;

/**
 * Areas are all different, so comparing two provinces gives one strict winner; the closest pair,
 * Western Cape and Free State, is 363 km² apart. Capitals are unique too, but biomes repeat, so a
 * biome does not point to one province.
 */
export const SA_PROVINCES = [
  { name: "Gauteng", capital: "Johannesburg", biome: "Grassland", areaKm2: 18178, trait: "It holds the Cradle of Humankind." },
  { name: "Western Cape", capital: "Cape Town", biome: "Fynbos", areaKm2: 129462, trait: "It holds Table Mountain." },
  { name: "KwaZulu-Natal", capital: "Pietermaritzburg", biome: "Savanna", areaKm2: 94361, trait: "It holds the high Drakensberg." },
  { name: "Eastern Cape", capital: "Bhisho", biome: "Thicket", areaKm2: 168966, trait: "It holds the Wild Coast." },
  { name: "Limpopo", capital: "Polokwane", biome: "Savanna", areaKm2: 125754, trait: "It holds Mapungubwe Hill." },
  { name: "Mpumalanga", capital: "Mbombela (Nelspruit)", biome: "Grassland", areaKm2: 76495, trait: "It holds the Blyde River Canyon." },
  { name: "Free State", capital: "Bloemfontein", biome: "Grassland", areaKm2: 129825, trait: "It holds the Golden Gate Highlands." },
  { name: "North West", capital: "Mahikeng", biome: "Savanna", areaKm2: 104882, trait: "It holds the Pilanesberg." },
  { name: "Northern Cape", capital: "Kimberley", biome: "Karoo", areaKm2: 372889, trait: "It holds the Augrabies Falls." },
] as const;

/**
 * Each `def` is a full sentence with a capital and a period, and it is lowercased to follow "is"
 * in an explanation, so a proper noun inside one would lose its capital.
 */
export const LANDFORMS = [
  { type: "Peninsula", def: "A piece of land that sticks out into the sea, with water on three sides.", example: "Italy, Florida" },
  { type: "Archipelago", def: "A group or chain of islands.", example: "Hawaii, Indonesia, the Philippines" },
  { type: "Isthmus", def: "A narrow strip of land that joins two larger lands.", example: "Panama, Suez" },
  { type: "Delta", def: "A low, fan-shaped plain of mud and sand left by a river at its mouth.", example: "the mouths of the Nile and the Mississippi" },
  { type: "Fjord", def: "A long, deep arm of the sea between steep cliffs, carved by a glacier.", example: "Milford Sound, the inlets of Norway" },
  { type: "Plateau", def: "A wide area of high, flat land.", example: "Tibet, the Highveld" },
] as const;

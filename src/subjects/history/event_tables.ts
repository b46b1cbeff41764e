/**
 * Supplies the world events that history questions are built from, plus lists that say how those
 * events relate. An event is identified by its year: the lists of estimates, neighbors and shared
 * figures hold bare years, so changing a year in the table means changing it in those lists too.
 * The calendar helpers look years up among the estimates to write "about", while second-tier
 * questions use the two grouped lists to keep arguably right answers out of the wrong options. The
 * texts are dropped straight into questions and options, so their wording has to fit those
 * sentences.
 */
export interface Chronicle {
  /** Negative before the common era. No two events share a year. */
  year: number;
  /**
   * Must agree with the sign of the year, because dates are printed as the absolute year followed
   * by this: -27 with "BCE" reads "27 BCE".
   */
  era: "BCE" | "CE";
  /**
   * Questions put "the" in front of this, as in "the Battle of Tondibi", so it carries no article
   * of its own. It must be unique, since two titles are the only options when events are put in
   * order.
   */
  title: string;
  /**
   * May repeat between events. It can end in one bracketed part, which becomes a comma when the
   * region itself is printed inside brackets.
   */
  region: string;
  /**
   * Serves both as an answer option and as the subject of "played a key part in", so several
   * people are joined into one string.
   */
  figure: string;
  /**
   * A full sentence with its own full stop, because explanations print it after the title and a
   * colon and add nothing.
   */
  significance: string;
}

/**
 * The four texts are all plain strings, so the compiler cannot notice two of them swapped; keep to
 * the order title, region, figure, significance.
 */
function event(year: number, title: string, region: string, figure: string, significance: string): Chronicle {
  // Only a negative year is BCE: -27 gives "BCE" and 330 gives "CE". A year of 0 would come out as
  // "CE", though the calendar has no such year, so no row may use it.
  return { year, era: year < 0 ? "BCE" : "CE", title, region, figure, significance };
}

/**
 * Rows stand in regional groups, not by date, so code that needs an order compares the years. A
 * new row's year must join a group in NEIGHBORING_EVENTS if its region equals, contains or lies
 * within another's. For instance, 1879 in "Zululand (South Africa)" and 1976 in "South Africa"
 * share the first group; otherwise a question about Isandlwana could offer "South Africa" as a
 * wrong answer. An uncertain date also goes into ESTIMATED_YEARS.
 */
export const HISTORICAL_CHRONICLES = [
  event(-300, "Arrival of Sheep Herders South of the Zambezi", "Southern Africa", "Ancestors of the Khoekhoe",
    "Keeping livestock began to reach lands where people had lived by hunting and gathering."),
  event(1200, "Rise of Mapungubwe", "Southern Africa", "Kings of the Limpopo Valley",
    "A hilltop kingdom grew rich by trading gold and ivory across the Indian Ocean."),
  event(1324, "Departure of the Golden Caravan for Mecca", "Mali Empire (West Africa)", "Mansa Musa",
    "A ruler's pilgrimage made Mali's wealth famous far and wide."),
  event(1497, "Passage of Portugal's First India Fleet Around the Cape", "Cape of Good Hope (South Africa)", "Vasco da Gama",
    "It opened a sea route between Europe and Asia."),
  event(1818, "Rise of the Zulu Kingdom", "White Mfolozi Valley (South Africa)", "King Shaka",
    "Many chiefdoms were joined into one powerful nation in southeast Africa."),
  event(1879, "Battle of Isandlwana", "Zululand (South Africa)", "King Cetshwayo & Chief Ntshingwayo",
    "An African army defending its homeland defeated an invading British force."),
  event(1912, "Founding of the African National Congress", "Bloemfontein (South Africa)", "John Dube & Pixley Seme",
    "It created a new nationwide organization to win equal rights for Black South Africans."),
  event(1964, "Rivonia Trial Verdict", "Pretoria (South Africa)", "Walter Sisulu & Ahmed Kathrada",
    "Eight opponents of apartheid were jailed for life, and the world took notice."),
  event(1976, "Soweto Uprising", "South Africa", "Tsietsi Mashinini",
    "Schoolchildren marched against unfair schooling and gave new strength to the fight against apartheid."),
  event(1994, "Election That Ended Apartheid", "South Africa", "Nelson Mandela",
    "South Africans of all races chose their government together for the first time."),

  event(-2560, "Completion of the Great Pyramid", "Giza (Egypt)", "Pharaoh Khufu",
    "This royal tomb was the tallest building on Earth for more than 3,000 years."),
  event(-750, "Rise of Kush at Napata", "Nubia (Sudan)", "King Kashta & King Piye",
    "Kings from farther up the Nile grew strong enough to rule Egypt as pharaohs."),
  event(330, "Conversion of Aksum to Christianity", "Horn of Africa (Ethiopia & Eritrea)", "King Ezana",
    "A Red Sea trading kingdom became one of the world's first Christian states."),
  event(1270, "Founding of the Solomonic Dynasty", "Ethiopian Highlands", "Emperor Yekuno Amlak",
    "It began a line of emperors that ruled Ethiopia for about 700 years."),
  event(1591, "Battle of Tondibi", "Songhai Empire (West Africa)", "Askia Ishaq II & Judar Pasha",
    "An army from Morocco crossed the Sahara and brought down the Songhai Empire."),

  event(1776, "Thirteen Colonies' Declaration of Independence", "North America", "Thomas Jefferson",
    "American colonists announced that they were free from British rule."),
  event(1787, "Constitutional Convention of Twelve States", "Philadelphia (United States)", "James Madison",
    "It wrote the plan of government that the United States still uses."),
  event(1863, "Emancipation Proclamation", "North America", "Abraham Lincoln",
    "It declared the enslaved people in the rebelling American states to be free."),
  event(1920, "Adoption of the Nineteenth Amendment", "United States", "Carrie Chapman Catt & Alice Paul",
    "American women could no longer be denied the vote for being women."),
  event(1963, "March for Jobs and Freedom", "Washington, D.C. (United States)", "Martin Luther King Jr.",
    "About 250,000 people gathered peacefully to call for equal rights for Black Americans."),
  event(1969, "Launch of Apollo 11", "Florida (United States)", "Neil Armstrong & Buzz Aldrin",
    "It carried the first people to walk on the Moon."),

  event(-1750, "Carving of Babylon's Law Code", "Mesopotamia (Iraq)", "King Hammurabi",
    "Nearly 300 rules were set in stone in one of the oldest collections of laws."),
  event(-508, "Birth of Classical Democracy", "Athens (Greece)", "Cleisthenes",
    "The citizens of a Greek city began to make its laws by voting in an assembly."),
  event(-221, "Unification of the Warring States", "China", "Qin Shi Huang",
    "China came under one emperor, with one kind of writing and money."),
  event(-27, "Rise of the First Roman Emperor", "Italian Peninsula", "Octavian / Augustus",
    "Rome changed from a republic into an empire led by one man."),
  event(800, "Crowning of the Frankish King as Emperor", "Rome (Italy)", "Charlemagne",
    "Western Europe had its own emperor again after more than 300 years."),
  event(1215, "Sealing of Magna Carta", "Runnymede (England)", "King John",
    "It set down the idea that even an English king must obey the law."),
  event(1453, "Fall of Constantinople", "The Bosporus (Türkiye)", "Sultan Mehmed II",
    "The Byzantine Empire ended, and the Ottomans gained a new capital."),
  event(1789, "Storming of the Bastille", "Paris (France)", "Camille Desmoulins",
    "A crowd captured a royal prison and gave the French Revolution its great symbol."),
  event(1945, "Signing of the United Nations Charter", "San Francisco (United States)", "Delegates of Fifty Countries",
    "Countries agreed to work together for peace after the Second World War."),
] as const;

/** Years that historians can only estimate. */
export const ESTIMATED_YEARS = [-2560, -1750, -750, -300, 330, 1200, 1818];

/** By year: events in the same part of the world, where one's region can contain another's. */
export const NEIGHBORING_EVENTS = [
  [-300, 1200, 1497, 1818, 1879, 1912, 1964, 1976, 1994],
  [1324, 1591],
  [-2560, -750],
  [330, 1270],
  [1776, 1787, 1863, 1920, 1945, 1963, 1969],
  [-27, 800],
];

/** By year: events in which each other's figures also had a leading part. */
export const EVENTS_SHARING_FIGURES = [[1964, 1994]];

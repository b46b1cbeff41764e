/**
 * Holds two independent tables of clues and answers: symbols for the first tier and inventions for
 * the second. A question picks one row, shows its description or impact, and draws the options
 * from the same table, so names and clues have to be distinct within a table. Here desc has no
 * closing full stop, because the question code adds one where it needs it.
 */
export const symbols = [
  { name: "The South African Flag", desc: "A six-colored banner with a green Y shape, first flown in 1994", origin: "South Africa" },
  { name: "The Springbok", desc: "A leaping antelope that is a national animal", origin: "South Africa" },
  { name: "The King Protea", desc: "A national flower with a huge pink bloom like a crown", origin: "South Africa" },
  { name: "The Great Sphinx", desc: "A giant stone statue with a lion's body and a human head", origin: "Egypt" },
  { name: "The Magnetic Compass", desc: "A tool whose needle points north to help travelers find their way", origin: "Ancient World" },
  { name: "The Wheel", desc: "A round invention that turns on an axle and lets carts roll", origin: "Mesopotamia" },
  { name: "The Golden Rhino of Mapungubwe", desc: "A small horned animal figure covered in precious foil by Iron Age artists", origin: "South Africa" },
  { name: "Table Mountain", desc: "A flat-topped landmark that towers over Cape Town", origin: "South Africa" },
  { name: "Victoria Falls (Mosi-oa-Tunya)", desc: "A roaring curtain of water on the Zambezi River", origin: "Zambia / Zimbabwe" },
  { name: "Nelson Mandela (Madiba)", desc: "A leader who spent 27 years in prison and then became president", origin: "South Africa" },
] as const;

/**
 * Unlike desc above, impact is a complete sentence with its full stop, since the explanation ends
 * with it. In inventedBy, a date goes in one pair of brackets, with "~" for an estimate; runOn
 * rewrites both, and an entry with neither, such as "China", passes through unchanged.
 */
export const ANCIENT_INVENTIONS = [
  { item: "The Wheel", inventedBy: "Mesopotamia (~3500 BCE)", impact: "It let carts carry heavy loads and helped potters shape clay." },
  { item: "Papyrus & Paper", inventedBy: "Ancient Egypt and China", impact: "People could write on light sheets made from plants instead of on clay or stone." },
  { item: "Magnetic Compass", inventedBy: "China", impact: "Sailors could find north even when clouds hid the Sun and the stars." },
  { item: "The Movable-Type Printing Press", inventedBy: "Johannes Gutenberg (~1440 CE)", impact: "Books could be copied quickly by machine, so ideas spread to many more readers." },
  { item: "Mechanical Clockwork", inventedBy: "Medieval Europe (~1300 CE)", impact: "Gears and weights counted out equal hours by day and by night." },
] as const;

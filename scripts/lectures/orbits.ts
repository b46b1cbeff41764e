/*
 * Draws the lecture on orbits, from a ball thrown off a tower to a planet circling the Sun. The
 * paths are simulated once as lists of points, and a scene shows as much of a path as its progress
 * allows. The Earth and the Sun share one center, and a thrown ball starts at the same distance
 * from it as the planet.
 */
import { COLORS, disc, label, line, type Point, type Scene, steps } from "./stage";

const CENTER: Point = [640, 250];
const EARTH_RADIUS = 150;
/**
 * Also the simulation's unit of length. The tower's top stands 200 − 150 = 50 above the ground.
 */
const ORBIT_RADIUS = 200;

/** The true path of a ball thrown sideways, at a share of the speed that a circular orbit needs. */
function flight(speed: number, groundRadius: number): Point[] {
  const path: Point[] = [];
  const step = 0.01;
  // In units where the orbit's radius and speed are both 1, a full circle takes 2π. The ball
  // starts at the top, as y grows downward, and moves right.
  let [x, y, vx, vy] = [0, -1, speed, 0];
  // Ends on the ground or after one round, which is 629 points.
  while (Math.hypot(x, y) * ORBIT_RADIUS > groundRadius && path.length * step < 2 * Math.PI) {
    path.push([CENTER[0] + x * ORBIT_RADIUS, CENTER[1] + y * ORBIT_RADIUS]);
    // Multiplied by x and y below, this gives a pull that weakens with the square of the distance.
    const pull = step / Math.hypot(x, y) ** 3;
    [vx, vy] = [vx - x * pull, vy - y * pull];
    // Uses the velocity just updated. With the old one, the circle would slowly spiral outward
    // instead of closing.
    [x, y] = [x + vx * step, y + vy * step];
  }
  return path;
}

function along(path: Point[], progress: number, color: string, radius: number): string {
  // The path is complete at progress 1 / 1.15, about 0.87, and the ball then rests at its end.
  // There is at least one point to show from the start.
  const flown = path.slice(0, 1 + Math.floor(progress * 1.15 * path.length));
  return line(flown, color) + disc(flown.at(-1) ?? CENTER, radius, color);
}

/**
 * At 0.91 the ball would come within 0.71 of the center, below the ground at 150 / 200 = 0.75, so
 * it still lands. Only the last throw goes all the way around.
 */
const THROWS = [0.4, 0.75, 0.91, 1].map((speed) => flight(speed, EARTH_RADIUS));

const throwing = (attempt: number) => (progress: number) =>
  [
    line([CENTER, [CENTER[0], CENTER[1] - ORBIT_RADIUS]], COLORS.ink, 8),
    disc(CENTER, EARTH_RADIUS, COLORS.blue),
    label([640, 262], "Earth", COLORS.ink, 36),
    ...THROWS.slice(0, attempt).map((path) => line(path, COLORS.faint, 3)),
    along(THROWS[attempt] ?? [], progress, COLORS.gold, 10),
  ].join("");

const SUN =
  line(flight(1, 0), COLORS.faint, 2) + disc(CENTER, 55, COLORS.gold) + label([640, 260], "Sun", "#141418");

function circling(progress: number): string {
  const arrow = (color: string, turn: number) =>
    `<path d="M0 0h100m-16-12l16 12-16 12" fill="none" stroke="${color}" stroke-width="6" transform="rotate(${turn})"/>`;
  const planet = arrow(COLORS.green, 0) + arrow(COLORS.pink, 90) + disc([0, 0], 18, COLORS.blue);
  // The transforms apply from right to left: the planet is lifted to its orbit, turned, then moved
  // to the Sun. The arrows turn with it, so pink keeps pointing at the Sun and green along the
  // path.
  return `${SUN}<g transform="translate(${CENTER}) rotate(${360 * progress}) translate(0 ${-ORBIT_RADIUS})">${planet}</g>
    ${label([1060, 230], "Sideways speed", COLORS.green)}${label([1060, 280], "Pull of gravity", COLORS.pink)}`;
}

const STRAIGHT_ON = steps(200).map((step): Point => [CENTER[0] + 2.8 * step, CENTER[1] - ORBIT_RADIUS]);

export const orbits: Scene[] = [
  {
    words:
      "Why do planets go around the Sun? Imagine throwing a ball from a tower so tall that it reaches above the air.",
    draw: () => throwing(0)(0),
  },
  {
    words: "The ball curves down to the ground. Gravity pulls it toward the middle of the Earth.",
    draw: throwing(0),
  },
  { words: "Throw it faster, and it lands farther away.", draw: throwing(1) },
  {
    words: "Throw it faster still. The Earth is round, so the ground curves away while the ball is falling.",
    draw: throwing(2),
  },
  {
    words: "At just the right speed, the ball keeps falling, and keeps missing the ground. That is an orbit!",
    draw: throwing(3),
  },
  {
    words: "Planets do the same. The Sun's gravity pulls them in, while they race along sideways.",
    draw: circling,
  },
  {
    words: "Without gravity, a planet would fly off in a straight line.",
    draw: (progress) => SUN + along(STRAIGHT_ON, progress, COLORS.blue, 18),
  },
  {
    words: "Without its sideways speed, it would fall into the Sun.",
    // The limit of 60 stops the fall just outside the Sun's disc of 55, well before the pull grows
    // without bound near the center.
    draw: (progress) => SUN + along(flight(0, 60), progress, COLORS.blue, 18),
  },
  {
    words: "With both, it goes around and around. One trip of the Earth around the Sun takes one year.",
    draw: circling,
  },
];

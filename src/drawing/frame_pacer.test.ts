/*
 * Feeds ten seconds of simulated refresh times, every second one a millisecond early, to one pacer
 * and checks that the accepted ones average the expected rate.
 */
import { expect, test } from "vitest";
import { FramePacer } from "./frame_pacer";

test.each([
  [30, 30],
  [60, 60],
  [75, 60],
  [90, 60],
  [120, 60],
  [144, 60],
])("a jittery display of %i Hz gets %i frames a second, also after a long pause", (hertz, frames) => {
  const pacer = new FramePacer();
  pacer.isDue(0);
  const tenSeconds = Array.from(
    { length: hertz * 10 },
    (_, tick) => 60_000 + (tick * 1000) / hertz - (tick % 2),
  );
  expect(tenSeconds.filter((now) => pacer.isDue(now)).length / 10).toBeCloseTo(frames, 0);
});

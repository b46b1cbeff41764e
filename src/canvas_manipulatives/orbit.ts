import type { Sketch } from "../drawing";
import { type Data, type Drawing, range, type Scene } from "./scene";

interface Star {
  x: number;
  y: number;
  size: number;
  alpha: number;
}

/** A planet circling its sun over twinkling stars. */
export function startOrbit(p: Sketch, scene: Scene, { hex }: Data<"solar_orbit_view">): Drawing {
  const particles = range(45).map(
    (): Star => ({
      x: p.random(scene.width),
      y: p.random(scene.height),
      size: p.random(1, 2.5),
      alpha: p.random(120, 255),
    }),
  );
  return { frame: () => drawSolarOrbit(p, scene, particles, hex) };
}

function drawSolarOrbit(
  p: Sketch,
  { width, cx, cy, gray }: Scene,
  stars: Star[],
  planetColor?: string,
): void {
  p.noStroke();
  for (const { x, y, size, alpha } of stars) {
    // Its position serves as its phase, so that no two stars twinkle in step.
    p.fill(255, alpha * (0.8 + 0.2 * Math.sin(0.05 * p.frameCount + x)));
    p.circle(x, y, size);
  }

  p.fill("#F59E0B");
  p.stroke(245, 158, 11, 70);
  p.strokeWeight(6);
  p.circle(cx, cy, 26);

  const radius = Math.min(0.28 * width, 80);
  p.noFill();
  p.stroke(gray(60, 180), 120);
  p.strokeWeight(1);
  p.ellipse(cx, cy, 2 * radius, 1.2 * radius);

  const angle = 0.025 * p.frameCount;
  p.fill(planetColor ?? "#6366F1");
  // Without an outline, a pale planet is lost in the light theme.
  if (planetColor) p.stroke(gray(255, 0), 140);
  else p.noStroke();
  p.circle(cx + radius * Math.cos(angle), cy + 0.6 * radius * Math.sin(angle), 11);
}

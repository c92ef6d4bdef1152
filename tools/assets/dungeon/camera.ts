/**
 * The first-person camera every view and overlay shares. World units are
 * cells: the corridor is 1 wide and 1 high (x right, y down, z ahead), the
 * eye at its middle. The adventurer's cell runs from depth NEAR to FRONT,
 * the cell ahead from FRONT to FAR; the side walls of the adventurer's cell
 * meet the picture's edges at NEAR, so every view is square.
 */
export const NEAR = 0.8;
export const FRONT = NEAR + 1;
export const FAR = NEAR + 2;

export interface Camera {
  readonly size: number;
  /** Picture point of a world point. */
  project(x: number, y: number, z: number): [number, number];
  /** Depth at which a picture column meets the vertical plane x = X. */
  depthOnWall(px: number, wallX: number): number;
  /** Depth at which a picture row meets the floor (y = 0.5) or ceiling (y = -0.5). */
  depthOnFlat(py: number, planeY: number): number;
  /** The world point on the plane z = Z seen at a picture point. */
  onFacing(px: number, py: number, z: number): [number, number];
}

export function camera(size: number): Camera {
  const c = size / 2;
  const f = 2 * c * NEAR;
  return {
    size,
    project: (x, y, z) => [c + (f * x) / z, c + (f * y) / z],
    depthOnWall: (px, wallX) => (f * wallX) / (px - c),
    depthOnFlat: (py, planeY) => (f * planeY) / (py - c),
    onFacing: (px, py, z) => [((px - c) * z) / f, ((py - c) * z) / f],
  };
}

/** A picture outline of a rectangle on the vertical plane x = X between two depths and heights. */
export function sideQuad(cam: Camera, x: number, z0: number, z1: number, y0 = -0.5, y1 = 0.5): number[] {
  return [...cam.project(x, y0, z0), ...cam.project(x, y0, z1), ...cam.project(x, y1, z1), ...cam.project(x, y1, z0)];
}

/** A picture outline of a rectangle on the plane z = Z facing the adventurer. */
export function facingQuad(cam: Camera, z: number, x0: number, x1: number, y0 = -0.5, y1 = 0.5): number[] {
  return [...cam.project(x0, y0, z), ...cam.project(x1, y0, z), ...cam.project(x1, y1, z), ...cam.project(x0, y1, z)];
}

/** A picture outline of a rectangle on the floor (y = 0.5) or the ceiling (y = -0.5). */
export function flatQuad(cam: Camera, y: number, x0: number, x1: number, z0: number, z1: number): number[] {
  return [...cam.project(x0, y, z0), ...cam.project(x1, y, z0), ...cam.project(x1, y, z1), ...cam.project(x0, y, z1)];
}

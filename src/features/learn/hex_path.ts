/**
 * The outline of the lesson gem: a hexagon standing on a corner, with rounded corners.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

const fmt = (v: number) => +v.toFixed(3);

/** The six corners of the hexagon inscribed in a width × height box, the first at the top. */
export function hexVertices(width: number, height: number): Point[] {
  const cx = width / 2;
  const cy = height / 2;
  const radius = width / 2 - 2;
  return Array.from({ length: 6 }, (_, k) => {
    const angle = ((-90 + k * 60) * Math.PI) / 180;
    return { x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) };
  });
}

function towards(from: Point, to: Point, distance: number): Point {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  return { x: from.x + (dx / length) * distance, y: from.y + (dy / length) * distance };
}

/**
 * A closed polygon whose corners are cut by quadratic curves: each curve leaves the
 * edge `cornerRadius` before its corner (or halfway, on a shorter edge), bends with
 * the corner as its control point, and joins the next edge as far after it.
 */
export function roundedPolygonPath(vertices: readonly Point[], cornerRadius: number): string {
  const n = vertices.length;
  const parts: string[] = [];
  vertices.forEach((vertex, i) => {
    const prev = vertices[(i - 1 + n) % n];
    const next = vertices[(i + 1) % n];
    const inLength = Math.min(cornerRadius, Math.hypot(prev.x - vertex.x, prev.y - vertex.y) / 2);
    const outLength = Math.min(cornerRadius, Math.hypot(next.x - vertex.x, next.y - vertex.y) / 2);
    const a = towards(vertex, prev, inLength);
    const b = towards(vertex, next, outLength);
    parts.push(`${i === 0 ? 'M' : 'L'}${fmt(a.x)} ${fmt(a.y)}`);
    parts.push(`Q${fmt(vertex.x)} ${fmt(vertex.y)} ${fmt(b.x)} ${fmt(b.y)}`);
  });
  parts.push('Z');
  return parts.join(' ');
}

/** The gem outline for a width × height box (corner radius a fifth of the circumradius). */
export function hexPath(width: number, height: number = width): string {
  const radius = width / 2 - 2;
  return roundedPolygonPath(hexVertices(width, height), 0.2 * radius);
}

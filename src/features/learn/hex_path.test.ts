/*
 * Checks the gem outline in three steps: the raw corners, the rounding of a polygon given as
 * points, and the finished SVG path that combines both.
 */
import { describe, expect, it } from 'vitest';
import { hexPath, hexVertices, roundedPolygonPath } from './hex_path';

/**
 * Drops the path letters and leaves the coordinates in drawing order, so positions in the list
 * identify points.
 */
const numbers = (d: string) => d.match(/-?\d+(\.\d+)?/g)!.map(Number);

describe('hexVertices', () => {
  it('stands on a corner: the first at the top, circumradius half the width less 2', () => {
    const v = hexVertices(86, 86);
    expect(v[0].x).toBeCloseTo(43);
    expect(v[0].y).toBeCloseTo(2);
    expect(v[3].y).toBeCloseTo(84);
    // The box centre is 43, and 43 less 2 leaves 41 for the distance of each corner.
    for (const p of v) expect(Math.hypot(p.x - 43, p.y - 43)).toBeCloseTo(41);
  });
});

describe('roundedPolygonPath', () => {
  it('cuts each corner at the given distance, with the corner as control point', () => {
    const square = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
      { x: 0, y: 10 },
    ];
    expect(roundedPolygonPath(square, 2)).toBe(
      'M0 2 Q0 0 2 0 L8 0 Q10 0 10 2 L10 8 Q10 10 8 10 L2 10 Q0 10 0 8 Z',
    );
  });

  it('never cuts more than half an edge', () => {
    const thin = [
      { x: 0, y: 0 },
      { x: 4, y: 0 },
      { x: 4, y: 40 },
      { x: 0, y: 40 },
    ];
    // The first corner sits between an edge of 40 and one of 4: the cut is 10 on the long side but
    // 4 / 2 = 2 on the short one.
    expect(numbers(roundedPolygonPath(thin, 10)).slice(0, 6)).toEqual([0, 10, 0, 0, 2, 0]);
  });
});

describe('hexPath', () => {
  it('draws six rounded corners and closes', () => {
    const d = hexPath(86);
    expect(d.match(/Q/g)).toHaveLength(6);
    expect(d.endsWith('Z')).toBe(true);
    // the first curve bends around the top corner
    expect(numbers(d).slice(2, 4)).toEqual([43, 2]);
  });
});

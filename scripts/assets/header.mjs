// The learn tab's header picture: a sunny Caribbean hillside town above the sea, with
// a path winding up to its colourful houses. Flat shapes and soft gradients in the
// brand blues, calm along the bottom edge where the daily card overlaps it.

export const HEADER_WIDTH = 1170;
/**
 * The drawing uses many literal coordinates laid out for 1170 by 630, so changing a size here
 * crops or uncovers parts of the picture instead of scaling it.
 */
export const HEADER_HEIGHT = 630;

const W = HEADER_WIDTH;
const H = HEADER_HEIGHT;

/** Repeatable pseudo-random numbers, so the picture is the same on every run. */
function rng(seed) {
  // The state lives in this closure, so each generator has its own sequence, fixed by its seed.
  let a = seed >>> 0;
  return () => {
    // The state itself only moves on by a constant, wrapped to 32 bits. The mixing below works on
    // a copy and does not feed back into it.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product, which an ordinary multiplication would
    // round away for large values.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and below 1, so `Math.floor(r()
    // * 8)` stays within 0 to 7.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Shapes refer to these by id, as in `url(#sky)`, so an id must be changed in both places. The
 * coordinates run from 0 to 1 across the box of the shape being filled, so each gradient stretches
 * to fit its shape.
 */
const defs = `
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#1CA6F0"/>
    <stop offset="0.55" stop-color="#7FD4FF"/>
    <stop offset="0.8" stop-color="#D4F2FF"/>
    <stop offset="1" stop-color="#FFF3D6"/>
  </linearGradient>
  <radialGradient id="sunGlow" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#FFF6C8" stop-opacity="0.95"/>
    <stop offset="0.35" stop-color="#FFE37A" stop-opacity="0.55"/>
    <stop offset="1" stop-color="#FFE37A" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#1FB8F2"/>
    <stop offset="0.5" stop-color="#13A0E4"/>
    <stop offset="1" stop-color="#0C7CC6"/>
  </linearGradient>
  <linearGradient id="farHills" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#6FCDB9"/>
    <stop offset="1" stop-color="#93DCCB"/>
  </linearGradient>
  <linearGradient id="hill" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#5BD67E"/>
    <stop offset="1" stop-color="#2FB45E"/>
  </linearGradient>
  <linearGradient id="frontHill" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#36C06A"/>
    <stop offset="1" stop-color="#1E9A50"/>
  </linearGradient>
  <linearGradient id="sand" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FFE9B8"/>
    <stop offset="1" stop-color="#F7D18C"/>
  </linearGradient>
  <linearGradient id="path" x1="0" y1="1" x2="0" y2="0">
    <stop offset="0" stop-color="#FFE2A6"/>
    <stop offset="1" stop-color="#FFF0CC"/>
  </linearGradient>
  <linearGradient id="trunk" x1="0" y1="0" x2="1" y2="0">
    <stop offset="0" stop-color="#B7733C"/>
    <stop offset="1" stop-color="#8C5328"/>
  </linearGradient>
  <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#0B3B5E" stop-opacity="0"/>
    <stop offset="1" stop-color="#0B3B5E" stop-opacity="0.22"/>
  </linearGradient>
</defs>`;

/**
 * Drawn around its own origin, then moved to (x, y) and scaled by `s`. The second shape lies over
 * the first as a blue shadow along the underside.
 */
function cloud(x, y, s, o = 0.95) {
  return `<g transform="translate(${x} ${y}) scale(${s})" opacity="${o}">
    <path d="M-90 30 C-110 30 -116 4 -96 -4 C-98 -32 -64 -44 -44 -26 C-36 -56 12 -62 26 -30 C44 -48 82 -38 80 -8 C104 -8 112 30 84 30 Z" fill="#FFFFFF"/>
    <path d="M-90 30 L84 30 C96 30 102 22 100 14 C80 24 -60 26 -104 14 C-106 24 -100 30 -90 30 Z" fill="#D8F0FF"/>
  </g>`;
}

/**
 * The line is scaled along with the shape: at s = 0.8 its width of 3 becomes 2.4.
 */
function bird(x, y, s) {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M-14 0 Q-7 -8 0 0 Q7 -8 14 0" fill="none" stroke="#0E5C8A" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
}

/**
 * Colours are picked by a random index times the length of the list. Adding one recolours existing
 * houses but does not move them, because the number of draws stays the same.
 */
const HOUSE_WALLS = [
  '#FF8FB3',
  '#FFD166',
  '#4DD8C6',
  '#FF9F5A',
  '#B69CFF',
  '#FFFFFF',
  '#7FD3FF',
  '#FFB3A1',
];
const HOUSE_ROOFS = ['#E2543E', '#FF7A18', '#2B5BF0', '#0E5C8A', '#E03546', '#FF9600'];

/** A small gingerbread-style house: walls, a pitched roof, shutters and a balcony rail. */
function house(x, y, w, h, wall, roof, r) {
  // The roof adds 55% to the wall height: walls of 40 get a roof of 22, which puts the top 62
  // above the ground.
  const roofH = h * 0.55;
  // Each window has one white shutter on its left, a twentieth of the house wide.
  const win = (wx) =>
    `<rect x="${wx}" y="${y - h * 0.68}" width="${w * 0.16}" height="${h * 0.26}" rx="2" fill="#0E5C8A"/>
     <rect x="${wx - w * 0.05}" y="${y - h * 0.68}" width="${w * 0.05}" height="${h * 0.26}" fill="#FFFFFF" opacity="0.75"/>`;
  // About six houses in ten get a door. The number is drawn whether or not there is one, so the
  // sequence stays in step.
  const door = r() < 0.6;
  return `<g>
    <rect x="${x}" y="${y - h}" width="${w}" height="${h}" fill="${wall}"/>
    <rect x="${x + w * 0.62}" y="${y - h}" width="${w * 0.38}" height="${h}" fill="#0B3B5E" opacity="0.1"/>
    <path d="M${x - w * 0.08} ${y - h + 2} L${x + w / 2} ${y - h - roofH} L${x + w * 1.08} ${y - h + 2} Z" fill="${roof}"/>
    <path d="M${x + w / 2} ${y - h - roofH} L${x + w * 1.08} ${y - h + 2} L${x + w / 2} ${y - h + 2} Z" fill="#0B3B5E" opacity="0.14"/>
    <path d="M${x - w * 0.08} ${y - h + 4} L${x + w * 1.08} ${y - h + 4}" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="4 4" opacity="0.9"/>
    ${win(x + w * 0.18)}${win(x + w * 0.62)}
    ${door ? `<rect x="${x + w * 0.42}" y="${y - h * 0.36}" width="${w * 0.16}" height="${h * 0.36}" rx="3" fill="#8C5328"/>` : ''}
    <path d="M${x} ${y - h * 0.3} L${x + w} ${y - h * 0.3}" stroke="#FFFFFF" stroke-width="2.5" opacity="0.8"/>
  </g>`;
}

/**
 * (x, y) is the foot of the trunk, and `lean` moves the crown sideways, to the left if negative.
 * `s` scales thickness and leaves but not the height: palm(120, 560, 230, 40, 1.05) has its crown
 * at (160, 330).
 */
function palm(x, y, h, lean, s = 1) {
  const topX = x + lean;
  const topY = y - h;
  // One leaf from the crown to its tip, with a midrib. Angles are in degrees and y grows
  // downwards, so -100 points almost straight up and 10 droops slightly.
  const frond = (a, len) => {
    const t = (a * Math.PI) / 180;
    const ex = topX + Math.cos(t) * len;
    const ey = topY + Math.sin(t) * len;
    const mx = topX + Math.cos(t) * len * 0.5;
    // The middle is lifted by 28% of the length, which bends the leaf into an arch.
    const my = topY + Math.sin(t) * len * 0.5 - len * 0.28;
    // The control points lie this far above and below the middle. A quadratic curve goes only
    // halfway towards its control point, so the leaf is about 14 * s thick, not 28 * s.
    const n = 14 * s;
    return `<path d="M${topX} ${topY} Q${mx} ${my - n} ${ex} ${ey} Q${mx} ${my + n} ${topX} ${topY} Z" fill="#2BB35F"/>
      <path d="M${topX} ${topY} Q${mx} ${my} ${ex} ${ey}" fill="none" stroke="#1C8E4A" stroke-width="${3 * s}"/>`;
  };
  // The trunk narrows from 20 * s at the foot to 10 * s at the crown. Its rings go up with k but
  // sideways with k * k, to follow the bend. Leaves come after the trunk and nuts last, so that
  // each covers what lies behind it.
  return `<g>
    <path d="M${x - 10 * s} ${y} Q${x + lean * 0.2} ${y - h * 0.5} ${topX - 5 * s} ${topY} L${topX + 5 * s} ${topY} Q${x + lean * 0.3 + 10 * s} ${y - h * 0.5} ${x + 10 * s} ${y} Z" fill="url(#trunk)"/>
    ${[0.2, 0.4, 0.6, 0.8]
      .map((k) => {
        const px = x + (topX - x) * k * k * 0.9 + lean * 0.05;
        const py = y - h * k;
        return `<path d="M${px - 9 * s} ${py} Q${px} ${py + 5 * s} ${px + 9 * s} ${py}" fill="none" stroke="#7A4420" stroke-width="${2.5 * s}" opacity="0.6"/>`;
      })
      .join('')}
    ${[-170, -135, -100, -60, -25, 10, 170].map((a, i) => frond(a, (i % 2 ? 92 : 108) * s)).join('')}
    <circle cx="${topX - 6 * s}" cy="${topY + 8 * s}" r="${8 * s}" fill="#8C5328"/>
    <circle cx="${topX + 8 * s}" cy="${topY + 10 * s}" r="${8 * s}" fill="#7A4420"/>
  </g>`;
}

/**
 * One upright petal is turned about the centre in steps of 72 degrees. It reaches from the centre
 * to 14 * s above it, so a flower with s = 1.4 is about 39 wide. The yellow eye is drawn last,
 * over the point where the petals meet.
 */
function hibiscus(x, y, s, color) {
  const petals = [0, 72, 144, 216, 288]
    .map(
      (a) =>
        `<ellipse transform="rotate(${a} ${x} ${y})" cx="${x}" cy="${y - 7 * s}" rx="${5 * s}" ry="${7 * s}" fill="${color}"/>`,
    )
    .join('');
  return `${petals}<circle cx="${x}" cy="${y}" r="${3 * s}" fill="#FFE066"/>`;
}

/** The main hill's ridge: y of the slope at x, rising from the shore to the right. */
function ridge(x) {
  // 0 at x = 360 and 1 at the right edge. Inside the sine it is held to that range, so the slope
  // stays flat at y = 560 left of the shore. The hill is highest near x = 1013, at about y = 260,
  // and drops to about 287 at the right edge.
  const t = (x - 360) / (W - 360);
  return (
    560 - 300 * Math.sin(Math.min(Math.max(t, 0), 1) * Math.PI * 0.62) + 30 * Math.max(0, t - 0.8)
  );
}

function town() {
  // The seed is fixed and the numbers are used in order, so adding a house or a draw changes
  // everything placed after it.
  const r = rng(20260321);
  const parts = [];
  // Rows of houses stepping up the slope; higher rows are smaller (further away).
  const rows = [
    { y0: 0, xs: [560, 640, 720, 800, 880, 960, 1040, 1120], scale: 0.8 },
    { y0: 60, xs: [600, 690, 780, 870, 960, 1050], scale: 0.95 },
    { y0: 128, xs: [700, 800, 900, 1000, 1100], scale: 1.1 },
  ];
  for (const row of rows) {
    for (const bx of row.xs) {
      // Moves the house by up to 12 either way, so the rows do not look ruled.
      const x = bx + (r() - 0.5) * 24;
      // Takes the height of the ridge near the middle of the house rather than at its left wall.
      const top = ridge(x + 30);
      // `y0` pushes a row down the slope: the three rows stand about 26, 89 and 160 below the
      // ridge.
      const y = top + 26 + row.y0 * 1.05;
      // A house whose foot would lie below y = 520 is left out. By then it has used up only one
      // number, the one for its shift.
      if (y > 520) continue;
      const w = (52 + r() * 18) * row.scale;
      const h = (40 + r() * 14) * row.scale;
      // `y` is kept beside the drawing because the pieces are sorted by it later.
      parts.push({
        y,
        svg: house(
          x,
          y,
          w,
          h,
          HOUSE_WALLS[Math.floor(r() * HOUSE_WALLS.length)],
          HOUSE_ROOFS[Math.floor(r() * HOUSE_ROOFS.length)],
          r,
        ),
      });
      // A bush or two between houses.
      if (r() < 0.7) {
        // The bush sits at the right wall. Its sort key is one more than the house's, so it is
        // painted over that house.
        const bx2 = x + w + 4;
        parts.push({
          y: y + 1,
          svg: `<ellipse cx="${bx2}" cy="${y - 6}" rx="${14 * row.scale}" ry="${11 * row.scale}" fill="#22A653"/>
            <ellipse cx="${bx2 - 4}" cy="${y - 10}" rx="${8 * row.scale}" ry="${6 * row.scale}" fill="#4FD37A"/>`,
        });
      }
    }
  }
  // Later shapes cover earlier ones, so the pieces are painted from the farthest foot line to the
  // nearest.
  parts.sort((a, b) => a.y - b.y);
  return parts.map((p) => p.svg).join('');
}

/** Samples a Catmull-Rom curve through [x, y, width] points. */
function smooth(points, steps = 12) {
  // The curve passes through the given points themselves. Six points with 12 steps give 5 * 12 + 1
  // = 61 samples.
  const out = [];
  for (let i = 0; i < points.length - 1; i++) {
    // The first and last segments lack a neighbour on one side, so the end point is used twice.
    const p0 = points[Math.max(i - 1, 0)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(i + 2, points.length - 1)];
    // Stops before t = 1, since the next segment starts at that same point; otherwise each joint
    // would appear twice.
    for (let k = 0; k < steps; k++) {
      const t = k / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      // The same formula runs over x, y and width, so the width changes as smoothly as the line.
      // At t = 0 it gives exactly `p1`.
      out.push(
        [0, 1, 2].map(
          (j) =>
            0.5 *
            (2 * p1[j] +
              (-p0[j] + p2[j]) * t +
              (2 * p0[j] - 5 * p1[j] + 4 * p2[j] - p3[j]) * t2 +
              (-p0[j] + 3 * p1[j] - 3 * p2[j] + p3[j]) * t3),
        ),
      );
    }
  }
  // The loop leaves out the end of the last segment, so the last point is added here.
  out.push(points[points.length - 1]);
  return out;
}

/** A ribbon of varying width along a smooth centre line. */
function ribbon(points) {
  const c = smooth(points);
  const left = [];
  const right = [];
  c.forEach(([x, y, w], i) => {
    // The direction at a sample is taken from its two neighbours; at either end the sample itself
    // stands in for the missing one.
    const [ax, ay] = c[Math.max(i - 1, 0)];
    const [bx, by] = c[Math.min(i + 1, c.length - 1)];
    // If both neighbours fall on the same spot the length is 0, and the 1 avoids a division by
    // zero.
    const len = Math.hypot(bx - ax, by - ay) || 1;
    // The direction turned by 90 degrees. For a path going straight up the screen this is (1, 0),
    // so with a width of 60 the two edges lie 30 to either side of the centre.
    const nx = -(by - ay) / len;
    const ny = (bx - ax) / len;
    left.push(`${(x + (nx * w) / 2).toFixed(1)} ${(y + (ny * w) / 2).toFixed(1)}`);
    right.push(`${(x - (nx * w) / 2).toFixed(1)} ${(y - (ny * w) / 2).toFixed(1)}`);
  });
  // One edge is followed forwards and the other backwards, so the outline goes round the ribbon;
  // without the reversal it would cross itself.
  return `M${left.join(' L')} L${right.reverse().join(' L')} Z`;
}

/**
 * Points are [x, y, width]. The first lies at y = 660, below the picture's 630, so the blunt start
 * of the ribbon is out of sight.
 */
function path() {
  // A winding sandy path from the bottom edge up into the town, narrowing with distance.
  const centre = [
    [590, 660, 120],
    [650, 590, 84],
    [604, 536, 60],
    [676, 494, 42],
    [752, 468, 28],
    [730, 446, 16],
  ];
  // The same path, moved by 3 and 10 wider, is drawn underneath as a green rim. Where the path
  // runs upright it shows about 8 on the right and 2 on the left.
  const edge = centre.map(([x, y, w]) => [x + 3, y + 3, w + 10]);
  // Three steps give 16 samples, and taking every other one leaves 8 stones. They alternate
  // between the two sides and shrink with the width of the path.
  const stones = smooth(centre, 3)
    .filter((_, i) => i % 2 === 0)
    .slice(0, 8)
    .map(
      ([x, y, w], i) =>
        `<ellipse cx="${x + (i % 2 ? 0.22 : -0.25) * w}" cy="${y}" rx="${w * 0.06}" ry="${w * 0.035}" fill="#E2B873"/>`,
    )
    .join('');
  return `<path d="${ribbon(edge)}" fill="#27A556" opacity="0.6"/><path d="${ribbon(centre)}" fill="url(#path)"/>${stones}`;
}

/** A round tree of the hillside, in two greens. */
function tree(x, y, s) {
  // The origin is the foot of the trunk. The crown ends 44 units above it, so s = 1.2 makes a tree
  // about 53 tall.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="-3" y="-14" width="6" height="16" fill="#8C5328"/>
    <circle cx="0" cy="-26" r="18" fill="#1F9E4F"/>
    <circle cx="-6" cy="-31" r="9" fill="#49CF76"/>
  </g>`;
}

/** A white church with a bell tower, at the top of the town. */
function church(x, y, s) {
  // (x, y) is the middle of the ground line, and the cross ends 160 units above it, about 125 at s
  // = 0.78. The tower comes after the roof so that it stands in front.
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <rect x="-34" y="-52" width="68" height="52" fill="#FFFFFF"/>
    <rect x="6" y="-52" width="28" height="52" fill="#0B3B5E" opacity="0.08"/>
    <path d="M-40 -50 L0 -80 L40 -50 Z" fill="#E03546"/>
    <rect x="-14" y="-118" width="28" height="66" fill="#FFFFFF"/>
    <rect x="0" y="-118" width="14" height="66" fill="#0B3B5E" opacity="0.08"/>
    <path d="M-18 -116 L0 -146 L18 -116 Z" fill="#E03546"/>
    <path d="M0 -146 L0 -160 M-6 -154 L6 -154" stroke="#0E5C8A" stroke-width="3"/>
    <rect x="-6" y="-104" width="12" height="18" rx="6" fill="#0E5C8A"/>
    <rect x="-9" y="-26" width="18" height="26" rx="9" fill="#8C5328"/>
  </g>`;
}

function sea() {
  // A generator of its own, so changes to the glints do not rearrange the town.
  const r = rng(77);
  const glints = [];
  // Glints start at x below 620 and lie between y = 318 and 518, under the horizon at 300. Those
  // that reach the land are covered, because the hills are painted later.
  for (let i = 0; i < 26; i++) {
    const x = r() * 620;
    const y = 318 + r() * 200;
    const w = 14 + r() * 30;
    glints.push(
      `<path d="M${x} ${y} L${x + w} ${y}" stroke="#FFFFFF" stroke-width="${2 + r() * 2}" stroke-linecap="round" opacity="${0.35 + r() * 0.4}"/>`,
    );
  }
  return `
    <rect x="0" y="300" width="${W}" height="${H - 300}" fill="url(#sea)"/>
    <path d="M0 300 L${W} 300" stroke="#FFFFFF" stroke-width="3" opacity="0.6"/>
    ${glints.join('')}
    <path d="M60 300 C90 280 130 270 170 282 C200 276 230 288 250 300 Z" fill="#5DBFA8" opacity="0.8"/>`;
}

/**
 * `y` is the top edge of the hull: the hull hangs 14 units below it and the mast rises 70 above,
 * both before scaling.
 */
function boat(x, y, s) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-34 0 L34 0 L24 14 L-24 14 Z" fill="#FFFFFF"/>
    <path d="M-34 0 L34 0 L30 6 L-30 6 Z" fill="#E2543E"/>
    <path d="M0 -4 L0 -70" stroke="#0E5C8A" stroke-width="3"/>
    <path d="M3 -66 L3 -8 L36 -8 Z" fill="#FFFFFF"/>
    <path d="M-3 -60 L-3 -8 L-26 -8 Z" fill="#FFD166"/>
  </g>`;
}

/**
 * Returns the whole picture as SVG text, painted from back to front: sky, sea, far hills, boats,
 * main hill with trees and town, path, beach, front hill, flowers and palms. The order of the
 * parts is the only thing that decides what covers what. The dark shade comes last, over
 * everything.
 */
export function headerSvg() {
  const hillTop = [];
  // Samples the ridge every 10 units and one step past the right edge, so the slope does not end
  // inside the picture. The first 24 points, x = 340 to 570, are used again for the light line
  // along the lower slope.
  for (let x = 340; x <= W + 10; x += 10) hillTop.push(`${x} ${ridge(x).toFixed(1)}`);
  // Closed along the bottom edge, so the fill covers everything beneath the ridge.
  const hill = `M320 ${H} L${hillTop.join(' L')} L${W} ${H} Z`;
  const farHills =
    'M300 301 C380 290 450 246 540 226 C610 212 650 232 690 220 C760 180 840 154 920 172 C1000 150 1090 168 1170 190 L1170 320 L300 320 Z';
  // This hill spans the full width and is painted after the path and the beach, so it hides their
  // lower ends.
  const front = `M0 ${H} L0 560 C160 540 300 560 430 590 C540 612 660 600 760 578 C900 548 1040 552 ${W} 572 L${W} ${H} Z`;
  const beach = `M0 560 C90 520 200 492 330 500 C420 506 470 540 520 ${H} L0 ${H} Z`;
  // The view box equals the pixel size, so one unit in the coordinates is one pixel.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">
  ${defs}
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="930" cy="110" r="180" fill="url(#sunGlow)"/>
  <circle cx="930" cy="110" r="58" fill="#FFE066"/>
  <circle cx="930" cy="110" r="46" fill="#FFF3A8"/>
  ${cloud(210, 96, 1.1)}
  ${cloud(560, 60, 0.8, 0.9)}
  ${cloud(1090, 200, 0.7, 0.85)}
  ${cloud(760, 170, 0.55, 0.8)}
  ${bird(380, 140, 1)}${bird(412, 124, 0.8)}${bird(690, 120, 0.9)}
  ${sea()}
  <path d="${farHills}" fill="url(#farHills)"/>
  ${boat(420, 352, 0.8)}
  ${boat(230, 326, 0.5)}
  <path d="${hill}" fill="url(#hill)"/>
  <path d="M320 ${H} L${hillTop.slice(0, 24).join(' L')}" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.25"/>
  ${[
    [420, 520, 1.2],
    [470, 470, 1],
    [520, 420, 0.95],
    [905, 300, 0.8],
    [980, 290, 0.8],
    [1150, 300, 0.8],
    [560, 500, 1.1],
    [880, 520, 1.2],
    [960, 470, 1.1],
  ]
    .map(([x, y, k]) => tree(x, y, k))
    .join('')}
  ${church(850, 276, 0.78)}
  ${town()}
  ${path()}
  <path d="${beach}" fill="url(#sand)"/>
  <path d="M0 556 C90 516 200 488 330 496" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.85"/>
  <path d="${front}" fill="url(#frontHill)"/>
  ${hibiscus(470, 600, 1.4, '#FF4B5C')}${hibiscus(820, 590, 1.2, '#FF8FB3')}${hibiscus(980, 600, 1.4, '#FF4B5C')}${hibiscus(1090, 585, 1.1, '#FFD166')}
  ${palm(120, 560, 230, 40, 1.05)}
  ${palm(300, 540, 170, -34, 0.85)}
  ${palm(1110, 500, 200, -40, 0.95)}
  <rect width="${W}" height="${H}" fill="url(#shade)"/>
</svg>`;
}

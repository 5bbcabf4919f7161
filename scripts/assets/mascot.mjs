// Tavro, the app's mascot: a round blue cub with a gold coin on its collar.
// Every pose is built from the same parts (head, ears, body, limbs, face), lit from
// the top left, so the twelve pictures read as one character.
import { C, LINE } from './palette.mjs';

/**
 * Gives the viewBox and the pixel size alike. Shapes below are placed by fixed coordinates in a 0
 * to 512 square, so a new value here would not rescale them.
 */
const S = 512;

/**
 * Put into each picture, so parts can refer to these ids without declaring them. The fur gradient
 * uses drawing coordinates, not each shape's own box, so head, body and arms drawn at picture
 * level shade as one form lit from (190, 120). Parts inside a translated group, such as ears and
 * feet, read it from that group's origin instead. Drawing coordinates also matter for straight
 * limbs: a gradient based on the shape's box does not paint a line whose box has no width.
 */
const defs = `
<defs>
  <radialGradient id="fur" gradientUnits="userSpaceOnUse" cx="190" cy="120" r="430">
    <stop offset="0" stop-color="${C.blueHi}"/>
    <stop offset="0.38" stop-color="${C.blueMid}"/>
    <stop offset="0.78" stop-color="${C.blueLow}"/>
    <stop offset="1" stop-color="${C.blueDeep}"/>
  </radialGradient>
  <radialGradient id="belly" cx="0.42" cy="0.3" r="0.8">
    <stop offset="0" stop-color="#FFFFFF"/>
    <stop offset="0.6" stop-color="${C.belly}"/>
    <stop offset="1" stop-color="${C.bellyLow}"/>
  </radialGradient>
  <linearGradient id="eye" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${C.eye}"/>
    <stop offset="0.6" stop-color="${C.eye}"/>
    <stop offset="1" stop-color="${C.eyeLow}"/>
  </linearGradient>
  <linearGradient id="gold" x1="0" y1="0" x2="0.3" y2="1">
    <stop offset="0" stop-color="${C.goldHi}"/>
    <stop offset="0.45" stop-color="${C.gold}"/>
    <stop offset="1" stop-color="${C.orange}"/>
  </linearGradient>
  <linearGradient id="collar" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FF9A4A"/>
    <stop offset="1" stop-color="#F0600A"/>
  </linearGradient>
  <linearGradient id="heart" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FF7A8A"/>
    <stop offset="1" stop-color="${C.redDark}"/>
  </linearGradient>
</defs>`;

/**
 * Carries no fill, so each shape adds its own. The stroke is centred on the edge, so half of LINE
 * lies outside the shape and the other half covers its rim.
 */
const stroke = `stroke="${C.line}" stroke-width="${LINE}" stroke-linejoin="round" stroke-linecap="round"`;

/** A rounded limb drawn as a thick stroke over a thicker outline stroke. */
function limb(d, width = 54) {
  // The dark stroke is wider by LINE on each side, so that much shows as an outline. The round cap
  // doubles as the paw: at width 54 it reaches 27 past the last point of d, so paths should end at
  // the paw's centre. Swapping the two strokes would hide the fur.
  return `
  <path d="${d}" fill="none" stroke="${C.line}" stroke-width="${width + 2 * LINE}" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="${d}" fill="none" stroke="url(#fur)" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The light paw pad, seen when a paw faces the viewer. */
function pawPad(x, y, r = 1, rot = 0) {
  // Here r is a scale factor, not a radius. At 1 the pad reaches 17 to each side, 19 up and 15
  // down. It has no outline and is meant to lie on a paw that is already drawn, so it must come
  // after the limb.
  return `
  <g transform="translate(${x} ${y}) rotate(${rot}) scale(${r})">
    <ellipse cx="0" cy="5" rx="12" ry="10" fill="${C.earInner}"/>
    <circle cx="-12" cy="-10" r="5" fill="${C.earInner}"/>
    <circle cx="0" cy="-14" r="5" fill="${C.earInner}"/>
    <circle cx="12" cy="-10" r="5" fill="${C.earInner}"/>
  </g>`;
}

function sparkle(x, y, r, color = C.gold, rot = 0) {
  // Pulls the curve controls in towards the centre, which makes the four sides hollow. For r = 22
  // they sit 6.16 from each axis. The size is worked into the coordinates rather than a scale, so
  // the outline stays 5 wide on small and large sparkles alike.
  const k = r * 0.28;
  return `<path transform="translate(${x} ${y}) rotate(${rot})" d="M0 ${-r} Q${k} ${-k} ${r} 0 Q${k} ${k} 0 ${r} Q${-k} ${k} ${-r} 0 Q${-k} ${-k} 0 ${-r} Z" fill="${color}" stroke="${C.line}" stroke-width="5" stroke-linejoin="round"/>`;
}

/**
 * Drawn around its own origin, about 44 wide and 37 high before scaling. Dividing the stroke by s
 * cancels the scale: at s = 2.7 it is written as about 1.85 and shows as 5. For that reason s must
 * not be zero. The highlight repeats the same transform so that it stays on the heart's upper
 * left.
 */
function heartShape(x, y, s, rot = 0, outline = true) {
  return `<path transform="translate(${x} ${y}) rotate(${rot}) scale(${s})" d="M0 14 C-6 9 -22 0 -22 -10 C-22 -18 -16 -23 -10 -23 C-5 -23 -1 -20 0 -16 C1 -20 5 -23 10 -23 C16 -23 22 -18 22 -10 C22 0 6 9 0 14 Z" fill="url(#heart)" ${outline ? `stroke="${C.line}" stroke-width="${5 / s}" stroke-linejoin="round"` : ''}/>
  <ellipse transform="translate(${x} ${y}) rotate(${rot}) scale(${s})" cx="-11" cy="-13" rx="5" ry="3.5" fill="#FFFFFF" opacity="0.75"/>`;
}

// ---------------------------------------------------------------- face parts

function eye(e, style) {
  // The front face gives just x and y for its eyes and relies on these radii, while the
  // three-quarter face sets its own to narrow the far eye.
  const { x, y, rx = 28, ry = 36, look = [0, 0] } = e;
  switch (style) {
    case 'happy': // closed, smiling upward arcs
      // The control point is twice as far from the ends as the curve gets. For an eye at y = 196
      // the ends are at 204 and the control at 163.6, so the arc peaks at 183.8.
      return `<path d="M${x - rx} ${y + 8} Q${x} ${y - ry * 0.9} ${x + rx} ${y + 8}" fill="none" stroke="${C.eye}" stroke-width="11" stroke-linecap="round"/>`;
    case 'calm': // closed, gently downward arcs
      // Bends the other way from the happy arc: for y = 196 and ry = 36 the ends are at 194 and
      // the lowest point is about 207.6.
      return `<path d="M${x - rx} ${y - 2} Q${x} ${y + ry * 0.7} ${x + rx} ${y - 2}" fill="none" stroke="${C.eye}" stroke-width="10" stroke-linecap="round"/>`;
    // Sized by rx alone, with ry ignored. An rx of 28 gives a scale of 1.4, and dividing the
    // stroke by the same factor keeps it 6 wide. The highlight lies outside the scaled path, so
    // its numbers are worked out from rx directly.
    case 'heart':
      return `<g transform="translate(${x} ${y + 2})">
        <path transform="scale(${rx / 20})" d="M0 16 C-7 10 -24 0 -24 -10 C-24 -19 -17 -24 -10.5 -24 C-5 -24 -1 -21 0 -16.5 C1 -21 5 -24 10.5 -24 C17 -24 24 -19 24 -10 C24 0 7 10 0 16 Z" fill="url(#heart)" stroke="${C.line}" stroke-width="${6 / (rx / 20)}" stroke-linejoin="round"/>
        <ellipse cx="${-rx * 0.5}" cy="${-rx * 0.55}" rx="${rx * 0.24}" ry="${rx * 0.16}" fill="#FFFFFF" opacity="0.85"/>
      </g>`;
    // Takes 'open', 'wide' and any style not listed above, so a misspelt style gives a plain open
    // eye instead of an error.
    default: {
      // The gaze comes from the highlights alone; the dark ellipse stays put. The large one moves
      // by the full amount and the small one by 0.6 of it. With a look of [-6, -6] on the eye at
      // (192, 196), the large highlight lands at about (195, 176.3).
      const [lx, ly] = look;
      const wide = style === 'wide';
      // Enlarges the dark ellipse by a tenth, so radii of 28 and 36 become 30.8 and 39.6. The
      // highlights keep their positions, and the large one grows slightly.
      const k = wide ? 1.1 : 1;
      return `<g>
        <ellipse cx="${x}" cy="${y}" rx="${rx * k}" ry="${ry * k}" fill="url(#eye)"/>
        <circle cx="${x + rx * 0.32 + lx}" cy="${y - ry * 0.38 + ly}" r="${rx * (wide ? 0.4 : 0.38)}" fill="#FFFFFF"/>
        <circle cx="${x - rx * 0.36 + lx * 0.6}" cy="${y + ry * 0.42 + ly * 0.6}" r="${rx * 0.17}" fill="#FFFFFF" opacity="0.9"/>
      </g>`;
    }
  }
}

/**
 * Positive rot turns clockwise. On the left brow a negative value, and on the right a positive
 * one, lifts the end nearest the nose, which gives the worried or surprised look used by think and
 * wow.
 */
function brow(x, y, w, rot) {
  return `<path transform="translate(${x} ${y}) rotate(${rot})" d="M${-w / 2} 3 Q0 -6 ${w / 2} 3" fill="none" stroke="${C.line}" stroke-width="8" stroke-linecap="round"/>`;
}

function mouth(m, style) {
  const { x, y, s = 1 } = m;
  // Lets each shape below be drawn around (0, 0), with x and y marking the middle of the upper
  // lip. The scale also thins or thickens the strokes: at 0.9 a line of 6 shows as 5.4.
  const t = (d) => `<g transform="translate(${x} ${y}) scale(${s})">${d}</g>`;
  switch (style) {
    // The same path serves as clip, fill and outline, so an edit has to be made in all three. The
    // tongue hangs below the lip and is cut by the clip, and the outline follows it to cover the
    // cut edge.
    case 'open': // a cheerful open smile with a tongue
      return t(`
        <clipPath id="mouthClip"><path d="M-26 0 Q0 4 26 0 Q22 34 0 36 Q-22 34 -26 0 Z"/></clipPath>
        <path d="M-26 0 Q0 4 26 0 Q22 34 0 36 Q-22 34 -26 0 Z" fill="${C.mouth}"/>
        <ellipse cx="2" cy="34" rx="18" ry="13" fill="${C.tongue}" clip-path="url(#mouthClip)"/>
        <path d="M-26 0 Q0 4 26 0 Q22 34 0 36 Q-22 34 -26 0 Z" fill="none" stroke="${C.line}" stroke-width="6" stroke-linejoin="round"/>`);
    // Built like the open mouth, but with its own clip id because its shape is larger.
    case 'grin': // wide open laugh
      return t(`
        <clipPath id="grinClip"><path d="M-36 -2 Q0 6 36 -2 Q32 46 0 48 Q-32 46 -36 -2 Z"/></clipPath>
        <path d="M-36 -2 Q0 6 36 -2 Q32 46 0 48 Q-32 46 -36 -2 Z" fill="${C.mouth}"/>
        <ellipse cx="0" cy="46" rx="24" ry="17" fill="${C.tongue}" clip-path="url(#grinClip)"/>
        <path d="M-36 -2 Q0 6 36 -2 Q32 46 0 48 Q-32 46 -36 -2 Z" fill="none" stroke="${C.line}" stroke-width="6" stroke-linejoin="round"/>`);
    case 'o': // surprise
      return t(`<ellipse cx="0" cy="16" rx="15" ry="19" fill="${C.mouth}" stroke="${C.line}" stroke-width="6"/>
        <ellipse cx="0" cy="26" rx="9" ry="6" fill="${C.tongue}"/>`);
    case 'hmm': // a thoughtful sideways mouth
      return t(
        `<path d="M-18 12 Q-4 6 8 10 Q16 12 22 6" fill="none" stroke="${C.line}" stroke-width="7" stroke-linecap="round"/>`,
      );
    case 'smirk': // a lopsided wink grin
      return t(`
        <path d="M-28 2 Q0 10 28 -6 Q26 26 4 30 Q-20 30 -28 2 Z" fill="${C.mouth}" stroke="${C.line}" stroke-width="6" stroke-linejoin="round"/>
        <path d="M-10 26 Q4 16 16 24 Q8 30 -2 30 Z" fill="${C.tongue}"/>`);
    // Reached by 'smile' and by any name without a case of its own.
    default: // a closed, content smile
      return t(
        `<path d="M-24 4 Q-12 20 0 8 Q12 20 24 4" fill="none" stroke="${C.line}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
  }
}

// ---------------------------------------------------------------- front-facing figure

const FRONT_FACE = {
  eyes: [
    { x: 192, y: 196 },
    { x: 320, y: 196 },
  ],
  muzzle: { x: 256, y: 262, rx: 70, ry: 50 },
  nose: { x: 256, y: 240, s: 1 },
  mouth: { x: 256, y: 262 },
  cheeks: [
    { x: 146, y: 256 },
    { x: 366, y: 256 },
  ],
  ears: [
    { x: 148, y: 92, rx: 54, ry: 54, rot: -12 },
    { x: 364, y: 92, rx: 54, ry: 54, rot: 12 },
  ],
  tuft: { x: 256, y: 62 },
};

/**
 * Uses the same keys as the front face, since figure reads them without fallbacks. The turn is
 * suggested by moving features to the right, the nose from 256 to 316, and by narrowing those on
 * the far side: an eye radius of 23 against 28, a cheek of 18 against 26, an ear of 38 against 54.
 * The head outline itself does not change.
 */
const THREE_QUARTER_FACE = {
  eyes: [
    { x: 222, y: 198, rx: 28, ry: 36 },
    { x: 340, y: 194, rx: 23, ry: 34 },
  ],
  muzzle: { x: 300, y: 262, rx: 66, ry: 50 },
  nose: { x: 316, y: 238, s: 0.95 },
  mouth: { x: 308, y: 260 },
  cheeks: [
    { x: 176, y: 256 },
    { x: 382, y: 252, rx: 18 },
  ],
  ears: [
    { x: 178, y: 84, rx: 54, ry: 54, rot: -8 },
    { x: 384, y: 104, rx: 38, ry: 52, rot: 22 },
  ],
  tuft: { x: 286, y: 62 },
};

/**
 * Reaches down to y = 338, while the body starts at 284. The overlap of 54 hides the neck and
 * leaves room for the head to tilt without opening a gap.
 */
const HEAD =
  'M256 58 C372 58 432 128 430 208 C428 290 352 338 256 338 C160 338 84 290 82 208 C80 128 140 58 256 58 Z';
/**
 * Shared by the front, three-quarter and back figures. In figure it also serves as a clip, so the
 * shade under the chin cannot spill past the body.
 */
const BODY =
  'M256 284 C340 284 382 352 382 406 C382 458 332 482 256 482 C180 482 130 458 130 406 C130 352 172 284 256 284 Z';

/**
 * The inner ellipse is sized from the ear's radii and set a little off centre, so narrow ears keep
 * the same look. Ears have to be drawn before the head, which then covers their lower part. The
 * function takes a single argument, so it can be passed straight to map.
 */
function ear({ x, y, rx, ry, rot }) {
  return `<g transform="translate(${x} ${y}) rotate(${rot})">
    <ellipse rx="${rx}" ry="${ry}" fill="url(#fur)" ${stroke}/>
    <ellipse cx="${rx * 0.08}" cy="${ry * 0.14}" rx="${rx * 0.56}" ry="${ry * 0.54}" fill="${C.earInner}"/>
  </g>`;
}

/**
 * Placed by the point where the hair meets the skull, and drawn after the head so that its base
 * lies over the head's outline.
 */
function tuft({ x, y }) {
  return `<path transform="translate(${x} ${y})" d="M-26 8 C-30 -16 -14 -38 14 -44 C2 -32 0 -22 6 -12 C14 -28 30 -32 44 -30 C30 -20 26 -6 24 10 Z" fill="url(#fur)" ${stroke}/>`;
}

function nose({ x, y, s }) {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M-20 -6 Q0 -16 20 -6 Q22 4 6 13 Q0 16 -6 13 Q-22 4 -20 -6 Z" fill="${C.nose}"/>
    <ellipse cx="-6" cy="-6" rx="7" ry="3.5" fill="#FFFFFF" opacity="0.6"/>
  </g>`;
}

/**
 * The strength is used as opacity. Since it is the second argument, passing this function straight
 * to map would feed it the index, so figure wraps the call.
 */
function cheek({ x, y, rx = 26 }, strength) {
  return `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="15" fill="${C.cheek}" opacity="${strength}"/>`;
}

/** Soft light on the upper left of the head, a shade where it meets the body. */
const HEAD_SHINE = `<path d="M150 112 C176 86 214 74 244 74" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" opacity="0.45"/>`;

/**
 * The ring and the four-pointed star scale with r, while the strokes keep fixed widths. At r = 26
 * the star's tips are 9.88 from the centre.
 */
function coin(x, y, r = 26) {
  return `<g transform="translate(${x} ${y})">
    <circle r="${r}" fill="url(#gold)" stroke="${C.line}" stroke-width="7"/>
    <circle r="${r * 0.62}" fill="none" stroke="#FFFFFF" stroke-width="4" opacity="0.55"/>
    <path d="M0 ${-r * 0.38} L${r * 0.12} ${-r * 0.12} L${r * 0.38} 0 L${r * 0.12} ${r * 0.12} L0 ${r * 0.38} L${-r * 0.12} ${r * 0.12} L${-r * 0.38} 0 L${-r * 0.12} ${-r * 0.12} Z" fill="#FFFFFF" opacity="0.9"/>
  </g>`;
}

/**
 * The ends are fixed at x = 166 and 346, and cx and sag move just the control point. The curve
 * drops half as far as the control does: with a sag of 18 the control is at y = 368 and the band
 * reaches 343. A coin centred at 360 with radius 26 starts at 334, so it covers that lowest point.
 */
function collar(cx = 256, sag = 18) {
  return `<path d="M166 318 Q${cx} ${350 + sag} 346 318" fill="none" stroke="${C.line}" stroke-width="${22 + 2 * 6}" stroke-linecap="round"/>
  <path d="M166 318 Q${cx} ${350 + sag} 346 318" fill="none" stroke="url(#collar)" stroke-width="22" stroke-linecap="round"/>`;
}

function feet(apart = 56, y = 466, lift = 0) {
  // The flip value mirrors the toe lines so that the feet are a pair: they fall at -8 and 12 on
  // the left foot, and at 8 and -12 on the right.
  const foot = (x, flip) => `<g transform="translate(${x} ${y - lift})">
    <ellipse rx="50" ry="27" fill="url(#fur)" ${stroke}/>
    <path d="M${flip * -8} -6 L${flip * -8} 8 M${flip * 12} -6 L${flip * 12} 8" stroke="${C.line}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>
  </g>`;
  return foot(256 - apart, 1) + foot(256 + apart, -1);
}

function groundShadow(rx = 150, opacity = 0.14, y = 490) {
  return `<ellipse cx="256" cy="${y}" rx="${rx}" ry="14" fill="${C.line}" opacity="${opacity}"/>`;
}

/**
 * A front or three-quarter figure. `arms` gives the two arm paths (left then right,
 * as seen) and anything drawn on top of them; `face` the feature positions.
 */
function figure({
  face = FRONT_FACE,
  eyes = 'open',
  eyeLook,
  mouthStyle = 'smile',
  brows = null,
  blush = 0.55,
  tilt = 0,
  behind = '',
  arms,
  front = '',
  over = '',
  lift = 0,
  bodyShift = 0,
  bellyShift = 0,
  headExtra = '',
  withCoin = true,
}) {
  const f = face;
  // One style can serve both eyes, or an array can give one per eye in the order of the face's
  // list, as wink does. The shared look is merged in here because the face tables hold positions
  // and sizes only.
  const eyeParts = f.eyes
    .map((e, i) => {
      const style = Array.isArray(eyes) ? eyes[i] : eyes;
      return eye({ ...e, look: eyeLook ?? [0, 0] }, style);
    })
    .join('');
  // Each entry is an argument list for brow: x, y, width, rotation. The number of entries is free,
  // and wink passes a single one.
  const browParts = brows ? brows.map((b) => brow(...b)).join('') : '';
  // A lifted figure gets a smaller, fainter shadow. The size does not depend on how high the lift
  // is: 8 and 14 both give a radius of 120 and an opacity of 0.1.
  const shadow = groundShadow(lift ? 120 : 150, lift ? 0.1 : 0.14);
  // Later parts cover earlier ones, so this order decides what is in front. The shadow stays
  // outside the lifted group and remains on the ground, and over is also outside, so its marks do
  // not rise with the figure. Back arms pass behind the head and front arms over it. The head
  // turns around (256, 300), near the neck, and takes headExtra with it, while the coin stays with
  // the body. A pose must pass arms, even as an empty object, because arms.back is read without a
  // check.
  return `
  ${shadow}
  <g transform="translate(0 ${-lift})">
    ${behind}
    <g transform="translate(${bodyShift} 0)">
      <path d="${BODY}" fill="url(#fur)" ${stroke}/>
      <clipPath id="bodyClip"><path d="${BODY}"/></clipPath>
      <ellipse cx="${256 + bellyShift}" cy="400" rx="84" ry="60" fill="url(#belly)"/>
      <ellipse cx="256" cy="334" rx="170" ry="40" fill="${C.line}" opacity="0.16" clip-path="url(#bodyClip)"/>
      ${feet(58, 468, 0)}
      ${collar(256 + bellyShift)}
    </g>
    ${arms.back ?? ''}
    <g transform="rotate(${tilt} 256 300)">
      ${f.ears.map(ear).join('')}
      <path d="${HEAD}" fill="url(#fur)" ${stroke}/>
      ${HEAD_SHINE}
      ${tuft(f.tuft)}
      <ellipse cx="${f.muzzle.x}" cy="${f.muzzle.y}" rx="${f.muzzle.rx}" ry="${f.muzzle.ry}" fill="url(#belly)"/>
      ${f.cheeks.map((c) => cheek(c, blush)).join('')}
      ${eyeParts}
      ${browParts}
      ${nose(f.nose)}
      ${mouth(f.mouth, mouthStyle)}
      ${headExtra}
    </g>
    ${withCoin ? coin(256 + bellyShift, 360) : ''}
    ${front}
    ${arms.front ?? ''}
  </g>
  ${over}`;
}

// ---------------------------------------------------------------- arms

const armsDown = {
  front: limb('M164 336 Q140 368 146 408') + limb('M348 336 Q372 368 366 408'),
};

/** A question mark drawn as a stroke, for the thinking pose. */
function questionMark(x, y, s) {
  // Traced twice, dark then gold. The stroke of 26 under 16 and the dot of radius 13 under 8 both
  // leave a rim of 5, so hook and dot match.
  const d = 'M-15 -14 Q-15 -34 2 -34 Q19 -34 19 -18 Q19 -6 6 0 Q0 3 0 12';
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="${d}" fill="none" stroke="${C.line}" stroke-width="${16 + 10}" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="0" cy="32" r="${8 + 5}" fill="${C.line}"/>
    <path d="${d}" fill="none" stroke="${C.gold}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="0" cy="32" r="8" fill="${C.gold}"/>
  </g>`;
}

/** Short strokes radiating from a point, for surprise and excitement. */
function burst(x, y, angles, r0 = 18, r1 = 40, color = C.gold) {
  // Angles are in degrees, with 0 pointing right and negative values pointing up, because y grows
  // downwards. Each ray runs from r0 to r1. In wow, the ray at -30 from (256, 200) goes from about
  // (422.3, 104) to (448.3, 89), clear of the head.
  return angles
    .map((a) => {
      const t = (a * Math.PI) / 180;
      const d = `M${x + r0 * Math.cos(t)} ${y + r0 * Math.sin(t)} L${x + r1 * Math.cos(t)} ${y + r1 * Math.sin(t)}`;
      return `<path d="${d}" stroke="${C.line}" stroke-width="20" stroke-linecap="round"/><path d="${d}" stroke="${color}" stroke-width="10" stroke-linecap="round"/>`;
    })
    .join('');
}

/** A closed fist with its thumb up. */
function thumbsUp(x, y, rot = 0) {
  // The thumb is drawn before the fist so that the fist hides its lower end. The origin is near
  // the middle of the fist, so the rotation turns the whole hand about that point.
  return `<g transform="translate(${x} ${y}) rotate(${rot})">
    ${limb('M0 -8 L0 -36', 24)}
    <rect x="-32" y="-22" width="64" height="56" rx="26" fill="url(#fur)" ${stroke}/>
    <path d="M-18 0 Q-4 4 10 0 M-18 16 Q-4 20 10 16" fill="none" stroke="${C.line}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>
  </g>`;
}

/** The coach's headset: a band over the head, two ear cups and a microphone. */
const headset = `
  <path d="M104 214 C96 70 416 70 408 214" fill="none" stroke="${C.line}" stroke-width="${20 + 2 * LINE}" stroke-linecap="round"/>
  <path d="M104 214 C96 70 416 70 408 214" fill="none" stroke="#2F4C6B" stroke-width="20" stroke-linecap="round"/>
  <path d="M120 120 C160 86 210 74 250 72" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" opacity="0.35"/>
  <path d="M100 256 Q112 306 186 304" fill="none" stroke="${C.line}" stroke-width="${9 + 2 * 6}" stroke-linecap="round"/>
  <path d="M100 256 Q112 306 186 304" fill="none" stroke="#2F4C6B" stroke-width="9" stroke-linecap="round"/>
  <rect x="176" y="290" width="30" height="26" rx="13" fill="${C.cyan}" stroke="${C.line}" stroke-width="6"/>
  <rect x="72" y="178" width="52" height="88" rx="24" fill="#2F4C6B" stroke="${C.line}" stroke-width="${LINE}"/>
  <rect x="84" y="196" width="16" height="52" rx="8" fill="${C.cyan}"/>
  <rect x="388" y="178" width="52" height="88" rx="24" fill="#2F4C6B" stroke="${C.line}" stroke-width="${LINE}"/>
  <rect x="412" y="196" width="16" height="52" rx="8" fill="${C.cyan}"/>`;

/** A small board with a rising bar chart, held by the coach. */
function chartBoard(x, y) {
  // The three bars stand on a common line at y = 38, since each y and height add up to it: 10 +
  // 28, -8 + 46 and -28 + 66. Changing a bar's height means moving its y by the same amount.
  return `<g transform="translate(${x} ${y}) rotate(-6)">
    <rect x="-66" y="-56" width="132" height="112" rx="16" fill="#FFFFFF" stroke="${C.line}" stroke-width="${LINE}"/>
    <rect x="-44" y="10" width="22" height="28" rx="5" fill="${C.blue}"/>
    <rect x="-11" y="-8" width="22" height="46" rx="5" fill="${C.cyan}"/>
    <rect x="22" y="-28" width="22" height="66" rx="5" fill="${C.green}"/>
    <path d="M-46 -6 L-12 -26 L8 -16 L40 -42" fill="none" stroke="${C.orange}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M26 -44 L42 -44 L42 -28" fill="none" stroke="${C.orange}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;
}

// ---------------------------------------------------------------- other views

/** A darker copy of a part, for the far side of the body. */
const far = (svg) => `<g>${svg}<g opacity="0.28">${svg.replace(/url\(#fur\)/g, C.line)}</g></g>`;

/**
 * Draws the profile by hand instead of through figure, as its head, body and snout have their own
 * outlines. The far arm and leg go through far, which lays a faint dark copy over the fur so that
 * they recede. It finds what to darken by looking for url(#fur), so parts painted another way keep
 * their colour there.
 */
function sideView() {
  const head =
    'M232 60 C336 60 390 110 400 166 C440 178 456 224 440 256 C426 288 384 302 346 310 C314 330 272 338 232 338 C136 338 80 282 80 200 C80 120 136 60 232 60 Z';
  const body =
    'M250 290 C330 290 364 346 364 396 C364 440 322 458 250 458 C178 458 136 440 136 396 C136 346 170 290 250 290 Z';
  const foot = (x, y, rot) =>
    `<ellipse cx="0" cy="0" rx="50" ry="25" transform="translate(${x} ${y}) rotate(${rot})" fill="url(#fur)" ${stroke}/>`;
  // Built from the far side to the near side: far limbs, tail, body, near leg, collar, ear, head,
  // coin and lastly the near arm. The belly patch reaches x = 374 while the body ends at 364, so
  // it is clipped to the body, and the light muzzle is clipped to the head for the same reason.
  return `
  ${groundShadow(150)}
  ${far(limb('M206 420 Q184 440 170 452', 50) + foot(160, 462, 12))}
  ${far(limb('M296 338 Q334 362 356 398', 48))}
  <circle cx="134" cy="392" r="30" fill="url(#fur)" ${stroke}/>
  <path d="${body}" fill="url(#fur)" ${stroke}/>
  <clipPath id="sideBody"><path d="${body}"/></clipPath>
  <ellipse cx="316" cy="392" rx="58" ry="58" fill="url(#belly)" clip-path="url(#sideBody)"/>
  ${limb('M292 420 Q312 444 324 456', 52)}
  ${foot(340, 466, -4)}
  <path d="M362 456 L362 472 M378 455 L378 470" stroke="${C.line}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>
  <path d="M170 320 Q250 356 340 330" fill="none" stroke="${C.line}" stroke-width="34" stroke-linecap="round"/>
  <path d="M170 320 Q250 356 340 330" fill="none" stroke="url(#collar)" stroke-width="22" stroke-linecap="round"/>
  <g transform="translate(176 88) rotate(-16)">
    <ellipse rx="40" ry="54" fill="url(#fur)" ${stroke}/>
    <ellipse cx="6" cy="8" rx="20" ry="30" fill="${C.earInner}"/>
  </g>
  <path d="${head}" fill="url(#fur)" ${stroke}/>
  <clipPath id="sideHead"><path d="${head}"/></clipPath>
  ${HEAD_SHINE}
  ${tuft({ x: 244, y: 64 })}
  <ellipse cx="384" cy="256" rx="70" ry="48" fill="url(#belly)" clip-path="url(#sideHead)"/>
  <ellipse cx="288" cy="252" rx="22" ry="14" fill="${C.cheek}" opacity="0.55"/>
  ${eye({ x: 334, y: 190, rx: 22, ry: 34, look: [4, 0] }, 'open')}
  <g transform="translate(432 226) rotate(8)">
    <path d="M-16 -10 Q4 -16 14 -6 Q18 6 6 12 Q-6 14 -14 6 Q-20 -2 -16 -10 Z" fill="${C.nose}"/>
    <ellipse cx="-2" cy="-7" rx="6" ry="3" fill="#FFFFFF" opacity="0.6"/>
  </g>
  <path d="M372 272 Q394 292 420 274" fill="none" stroke="${C.line}" stroke-width="7" stroke-linecap="round"/>
  ${coin(344, 354, 22)}
  ${limb('M232 348 Q212 384 192 410', 50)}`;
}

function backView() {
  // Takes the place of feet in this view, showing the soles. The centres at 198 and 314 match the
  // front figure's feet, and flip puts the small toe on the outer side of each.
  const sole = (x, flip) => `<g transform="translate(${x} 470)">
    <ellipse rx="48" ry="26" fill="url(#fur)" ${stroke}/>
    <ellipse cx="0" cy="2" rx="24" ry="13" fill="${C.earInner}"/>
    <circle cx="${flip * -26}" cy="-8" r="5" fill="${C.earInner}"/>
  </g>`;
  // With no face to show, the head goes on late and covers the collar, the arm tops and the base
  // of the ears. The ears reuse the front positions but leave out the inner colour, which faces
  // away. The shine stays at the upper left because the light is fixed to the picture, not to the
  // cub.
  return `
  ${groundShadow(150)}
  <path d="${BODY}" fill="url(#fur)" ${stroke}/>
  <path d="M170 352 Q256 400 342 352" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" opacity="0.18"/>
  ${sole(198, 1)}${sole(314, -1)}
  <circle cx="256" cy="430" r="34" fill="url(#fur)" ${stroke}/>
  <circle cx="248" cy="422" r="14" fill="#FFFFFF" opacity="0.3"/>
  ${collar(256, 10)}
  ${limb('M166 336 Q140 368 146 408')}
  ${limb('M346 336 Q372 368 366 408')}
  ${FRONT_FACE.ears
    .map(
      ({ x, y, rx, ry, rot }) =>
        `<g transform="translate(${x} ${y}) rotate(${rot})"><ellipse rx="${rx}" ry="${ry}" fill="url(#fur)" ${stroke}/></g>`,
    )
    .join('')}
  <path d="${HEAD}" fill="url(#fur)" ${stroke}/>
  ${HEAD_SHINE}
  ${tuft({ x: 256, y: 62 })}`;
}

/**
 * Seen from above: the crown of the head fills most of the picture, the face is
 * tipped up towards the viewer, and only the paws and toes show below it.
 */
function topView() {
  // The pad is nested in the paw's group, so it turns with the paw and its position is measured
  // from the paw's centre.
  const paw = (x, y, rot) => `<g transform="translate(${x} ${y}) rotate(${rot})">
    <ellipse rx="38" ry="40" fill="url(#fur)" ${stroke}/>
    ${pawPad(0, 2, 1.2)}
  </g>`;
  const crown =
    'M256 40 C384 40 446 120 444 214 C442 312 362 372 256 372 C150 372 70 312 68 214 C66 120 128 40 256 40 Z';
  // The crown reaches y = 372 and hides most of the body ellipse, which spans 326 to 458, so just
  // a low curve shows beneath it. The paws come last, to rest over both. Moving the eye highlights
  // up by 8 makes the cub look towards the viewer, and the shadow is raised to 478 to suit the
  // shorter figure.
  return `
  ${groundShadow(150, 0.14, 478)}
  <g transform="translate(256 458)">
    <ellipse cx="-84" rx="40" ry="24" fill="url(#fur)" ${stroke}/>
    <ellipse cx="84" rx="40" ry="24" fill="url(#fur)" ${stroke}/>
    <path d="M-92 -6 L-92 8 M-74 -6 L-74 8 M76 -6 L76 8 M94 -6 L94 8" stroke="${C.line}" stroke-width="5" stroke-linecap="round" opacity="0.7"/>
  </g>
  <ellipse cx="256" cy="392" rx="150" ry="66" fill="url(#fur)" ${stroke}/>
  ${ear({ x: 108, y: 92, rx: 50, ry: 42, rot: -40 })}
  ${ear({ x: 404, y: 92, rx: 50, ry: 42, rot: 40 })}
  <path d="${crown}" fill="url(#fur)" ${stroke}/>
  ${HEAD_SHINE}
  <g transform="translate(256 122)">
    <path d="M0 0 C-30 -4 -34 -34 -8 -40 C18 -44 30 -22 16 -10 C8 -4 -4 -10 0 -18" fill="none" stroke="${C.line}" stroke-width="8" stroke-linecap="round" opacity="0.55"/>
  </g>
  <ellipse cx="256" cy="296" rx="72" ry="48" fill="url(#belly)"/>
  ${cheek({ x: 148, y: 286 }, 0.6)}
  ${cheek({ x: 364, y: 286 }, 0.6)}
  ${eye({ x: 192, y: 232, rx: 28, ry: 34, look: [0, -8] }, 'open')}
  ${eye({ x: 320, y: 232, rx: 28, ry: 34, look: [0, -8] }, 'open')}
  ${nose({ x: 256, y: 274, s: 1 })}
  ${mouth({ x: 256, y: 296, s: 0.9 }, 'open')}
  ${paw(112, 368, -20)}
  ${paw(400, 368, 20)}`;
}

// ---------------------------------------------------------------- poses

const poses = {
  // Passes nothing but arms, so it shows figure's defaults: open eyes, closed smile, coin and no
  // tilt. Changing a default changes this pose and any other that leaves that option out.
  front: () => figure({ arms: armsDown }),

  side: sideView,
  back: backView,
  top: topView,

  // The belly shift moves the patch, the dip of the collar and the coin together, which puts the
  // coin at x = 280. The second limb ends in a raised paw, and its pad is added after it so that
  // it lies on top.
  threeQuarter: () =>
    figure({
      face: THREE_QUARTER_FACE,
      mouthStyle: 'open',
      bellyShift: 24,
      arms: {
        front:
          limb('M170 334 Q146 374 152 420') +
          limb('M356 326 Q404 300 420 236', 56) +
          pawPad(420, 232, 1, 10),
      },
    }),

  // The raised arms go in back so that they pass behind the head. The pads follow the limbs and
  // sit slightly above the ends of the arms. The figure rises by 14, but the sparkles stay at the
  // coordinates given.
  happy: () =>
    figure({
      eyes: 'happy',
      mouthStyle: 'grin',
      blush: 0.75,
      lift: 14,
      arms: {
        back:
          limb('M168 330 Q86 300 64 206') +
          limb('M344 330 Q426 300 448 206') +
          pawPad(62, 196, 0.9, -20) +
          pawPad(450, 196, 0.9, 20),
      },
      over:
        sparkle(40, 96, 22, C.gold, 10) +
        sparkle(474, 86, 18, C.gold, -8) +
        sparkle(476, 330, 12, C.cyan) +
        sparkle(34, 330, 10, C.cyan),
    }),

  // The held heart covers roughly y = 338 to 438, over the coin's place, so the coin is left out.
  // It follows the arms in the string, which puts it in front of the paws.
  love: () =>
    figure({
      eyes: 'heart',
      mouthStyle: 'open',
      blush: 0.85,
      withCoin: false,
      arms: {
        front:
          limb('M164 336 Q168 392 204 406', 50) +
          limb('M348 336 Q344 392 308 406', 50) +
          heartShape(256, 400, 2.7),
      },
      over:
        heartShape(64, 112, 1.1, -16) +
        heartShape(452, 70, 0.9, 14) +
        heartShape(470, 210, 0.6, 20),
    }),

  // The bent arm ends at (320, 312), above the head's lower edge at 338. As a front arm it is
  // drawn over the head, so the paw rests on the chin. The head leans to the left of the picture
  // while the arms stay still, so a larger tilt would need a new paw position.
  think: () =>
    figure({
      eyeLook: [-6, -6],
      mouthStyle: 'hmm',
      brows: [
        [192, 142, 40, -8],
        [322, 132, 40, 10],
      ],
      tilt: -5,
      arms: {
        front: limb('M164 336 Q140 368 146 408') + limb('M350 340 Q356 320 320 312', 52),
      },
      over: questionMark(448, 82, 1.1),
    }),

  // The paws end beside the cheeks, at x = 146 and 366. The rays start 192 from their centre,
  // outside the head's half width of about 176, and leave out the straight-up direction where the
  // ears and tuft are.
  wow: () =>
    figure({
      eyes: 'wide',
      mouthStyle: 'o',
      brows: [
        [192, 132, 42, -10],
        [320, 132, 42, 10],
      ],
      blush: 0.7,
      lift: 8,
      arms: {
        front: limb('M168 338 Q126 318 146 262', 50) + limb('M344 338 Q386 318 366 262', 50),
      },
      over: burst(256, 200, [-168, -150, -30, -12], 192, 222),
    }),

  // The joined paws are one closed shape drawn over the ends of both arms, with a line down the
  // middle to separate them. They cover the chest where the coin would hang, so it is turned off.
  grateful: () =>
    figure({
      eyes: 'calm',
      mouthStyle: 'smile',
      blush: 0.8,
      tilt: 5,
      withCoin: false,
      arms: {
        front:
          limb('M168 342 Q196 392 240 364', 50) +
          limb('M344 342 Q316 392 272 364', 50) +
          `<path d="M256 392 C230 392 222 360 230 330 C236 308 250 300 256 312 C262 300 276 308 282 330 C290 360 282 392 256 392 Z" fill="url(#fur)" ${stroke}/>` +
          `<path d="M256 316 L256 386" stroke="${C.line}" stroke-width="6" stroke-linecap="round"/>`,
      },
      over:
        heartShape(430, 86, 1.2, 12) + sparkle(76, 100, 16, C.gold) + sparkle(462, 190, 10, C.cyan),
    }),

  // The eye styles follow the face's order, so the open eye is at x = 192 and the winking one at
  // 320. The one brow sits above the open eye. The fist is centred a little above the arm's end
  // and hides the round cap.
  wink: () =>
    figure({
      eyes: ['open', 'happy'],
      mouthStyle: 'smirk',
      brows: [[192, 138, 40, -6]],
      blush: 0.7,
      arms: {
        front:
          limb('M164 336 Q140 368 146 408') +
          limb('M348 334 Q400 318 410 280', 52) +
          thumbsUp(414, 256, 8),
      },
      over: sparkle(458, 150, 16, C.gold),
    }),

  // The headset is passed as headExtra, so it lies over the face and would turn with it if a tilt
  // were added. The board comes before the arms in the string, which lets the paw at (334, 416)
  // overlap its left edge and seem to hold it.
  coach: () =>
    figure({
      mouthStyle: 'open',
      headExtra: headset,
      arms: {
        front:
          chartBoard(398, 394) +
          limb('M166 336 Q150 368 162 402') +
          limb('M346 338 Q362 384 334 416', 50),
      },
    }),
};

/**
 * Follows the order in which the poses are written. A new pose also needs an entry of the same
 * name in mascotFiles, which is a separate list.
 */
export const mascotPoseNames = Object.keys(poses);

/**
 * Looks up the pose's function and runs it only now, so a picture is built when it is asked for.
 * An unknown name throws before any drawing, which keeps a typing mistake from producing an empty
 * picture. The shared gradients go in ahead of the figure, making each result complete by itself.
 */
export function mascotSvg(pose) {
  const draw = poses[pose];
  if (!draw) throw new Error(`no such pose: ${pose}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${S} ${S}" width="${S}" height="${S}">${defs}${draw()}</svg>`;
}

/** Each pose's picture under assets/images/. */
export const mascotFiles = {
  front: 'tavro_front.png',
  threeQuarter: 'tavro_3q.png',
  side: 'tavro_side.png',
  back: 'tavro_back.png',
  top: 'tavro_top.png',
  happy: 'tavro_happy.png',
  love: 'tavro_love.png',
  think: 'tavro_think.png',
  wow: 'tavro_wow.png',
  grateful: 'tavro_grateful.png',
  wink: 'tavro_wink.png',
  coach: 'tavro_coach.png',
};

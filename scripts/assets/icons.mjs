// The game icons (gem, heart, streak flame, freeze, XP, level badge) and the tab icons.
// All share the mascot's look: bright fills lit from the top left, a deep-blue outline
// thick enough to survive being shown at 18 px, and a soft white gloss.
import { C } from './palette.mjs';

/**
 * Both the viewBox and the pixel size come from this number, while the paths below use fixed
 * coordinates in a 0 to 512 square. Changing it alone would crop the drawings or leave a margin,
 * not scale them.
 */
const S = 512;

/**
 * Wraps one icon's body as a complete picture. Gradients arrive as ready-made markup in defs, so
 * an icon that needs two joins the strings with +. Ids have to be unique within one icon, not
 * across icons, because each call yields its own document.
 */
function svg(body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${S} ${S}" width="${S}" height="${S}"><defs>${defs}</defs>${body}</svg>`;
}

/**
 * Builds a gradient from [offset, colour] pairs. The coordinates are fractions of the box around
 * whichever shape uses it, so the defaults run straight from top to bottom, and two shapes sharing
 * one id each get the full range of colours. The id must match the url(#id) in the icon's body.
 */
function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;
}

/**
 * Sets no fill, so each path that uses it has to give its own. SVG centres a stroke on the path: a
 * width of 20 puts 10 outside the shape and 10 inside, where later fills can cover it.
 */
const line = (w) =>
  `stroke="${C.line}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

/** A gloss stroke: a short white arc that reads as a highlight. */
const gloss = (d, w = 22, o = 0.6) =>
  `<path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="${w}" stroke-linecap="round" opacity="${o}"/>`;

// ---------------------------------------------------------------- game icons

function gem() {
  // The eight facets below tile this outline exactly, meeting at the same corner points, so moving
  // a corner means changing it here, in the facets and in the crease lines. The facets cover the
  // inner half of the first stroke, which is why the outline is drawn again, unfilled, on top of
  // them.
  const outline = 'M150 96 L362 96 L464 206 L256 446 L48 206 Z';
  return svg(
    `
    <path d="${outline}" fill="url(#gemBase)" ${line(20)}/>
    <path d="M150 96 L196 206 L48 206 Z" fill="#9CF0FF"/>
    <path d="M150 96 L256 96 L196 206 Z" fill="#C9F8FF"/>
    <path d="M256 96 L362 96 L316 206 Z" fill="#6FE3FA"/>
    <path d="M256 96 L316 206 L196 206 Z" fill="#A8F2FF"/>
    <path d="M362 96 L464 206 L316 206 Z" fill="#2FC8EC"/>
    <path d="M48 206 L196 206 L256 446 Z" fill="#3FD0F0"/>
    <path d="M196 206 L316 206 L256 446 Z" fill="#1CB0F6"/>
    <path d="M316 206 L464 206 L256 446 Z" fill="#2B7BF0"/>
    <path d="M48 206 L464 206 M150 96 L196 206 L256 96 L316 206 L362 96 M196 206 L256 446 L316 206" fill="none" stroke="${C.line}" stroke-width="7" stroke-linejoin="round" opacity="0.35"/>
    <path d="${outline}" fill="none" ${line(20)}/>
    ${gloss('M118 178 L160 128', 18, 0.85)}
    <path transform="translate(404 92)" d="M0 -40 Q8 -8 40 0 Q8 8 0 40 Q-8 8 -40 0 Q-8 -8 0 -40 Z" fill="#FFFFFF" stroke="${C.line}" stroke-width="8" stroke-linejoin="round"/>`,
    linear('gemBase', [
      [0, '#7FE8FF'],
      [1, '#1C8EF0'],
    ]),
  );
}

/**
 * The left and right halves mirror each other about x = 256: each x on one side pairs with 512
 * minus x on the other, such as 50 and 462. Keep those pairs when editing, or the heart leans.
 */
const HEART =
  'M256 452 C200 410 50 320 50 186 C50 114 104 66 166 66 C206 66 238 88 256 122 C274 88 306 66 346 66 C408 66 462 114 462 186 C462 320 312 410 256 452 Z';

/**
 * The dark red crescent shades the lower right, opposite the light. At the widest point it stops
 * at x = 446, while the 22-wide stroke around x = 462 starts at 451, so the outline stays whole
 * there and needs no second pass.
 */
function heart() {
  return svg(
    `
    <path d="${HEART}" fill="url(#heartFill)" ${line(22)}/>
    <path d="M256 430 C310 392 440 310 446 196 C430 300 320 380 256 416 Z" fill="${C.redDark}" opacity="0.55"/>
    ${gloss('M104 200 C98 150 126 112 168 108', 26, 0.75)}
    <circle cx="110" cy="244" r="12" fill="#FFFFFF" opacity="0.7"/>`,
    linear('heartFill', [
      [0, '#FF8A98'],
      [0.5, C.red],
      [1, '#E8344A'],
    ]),
  );
}

const FLAME_OUTER =
  'M256 472 C150 472 82 400 82 306 C82 226 132 176 166 128 C176 168 196 190 222 200 C210 140 236 76 298 36 C296 100 334 138 374 186 C414 232 432 270 430 318 C428 406 356 472 256 472 Z';
/**
 * Sits well inside the outer flame: its lowest point is y = 440, and the outer stroke of 20 around
 * y = 472 begins at 462. Growing this shape past that margin would eat into the outline.
 */
const FLAME_INNER =
  'M256 440 C196 440 160 398 160 346 C160 298 196 268 216 236 C224 262 240 276 258 280 C256 242 270 210 300 186 C304 226 330 252 346 284 C360 310 360 330 358 350 C354 402 314 440 256 440 Z';

/**
 * Stacks three flames from largest to smallest, orange, yellow, then a pale core, so each later
 * one must stay smaller than the one beneath it. The gloss goes on last, over the outer flame's
 * left edge.
 */
function streak() {
  return svg(
    `
    <path d="${FLAME_OUTER}" fill="url(#flameOuter)" ${line(20)}/>
    <path d="${FLAME_INNER}" fill="url(#flameInner)"/>
    <path d="M256 430 C222 430 204 404 206 378 C208 350 232 334 244 312 C252 340 276 346 290 362 C304 380 306 396 302 406 C294 422 278 430 256 430 Z" fill="#FFF6C4"/>
    ${gloss('M128 300 C124 252 146 214 170 184', 20, 0.55)}`,
    linear('flameOuter', [
      [0, C.flameHi],
      [0.55, C.flame],
      [1, '#F0500A'],
    ]) +
      linear('flameInner', [
        [0, '#FFD23F'],
        [1, C.flameHi],
      ]),
  );
}

/**
 * Draws a six-armed flake from lengths given as shares of r, so it grows evenly, while the line
 * width w is set separately.
 */
function snowflake(cx, cy, r, w) {
  // Each line crosses the whole flake through its centre, so three turns of 60 degrees already
  // give six arms.
  const arms = [0, 60, 120]
    .map(
      (a) => `<path transform="rotate(${a} ${cx} ${cy})" d="M${cx} ${cy - r} L${cx} ${cy + r}"/>`,
    )
    .join('');
  // Each V sits on one arm only, so it takes six turns to reach them all. With r = 130 around
  // (256, 262), the first goes from (217, 160.6) down to (256, 197) and up to (295, 160.6),
  // opening outwards.
  const twigs = [0, 60, 120, 180, 240, 300]
    .map(
      (a) =>
        `<path transform="rotate(${a} ${cx} ${cy})" d="M${cx - r * 0.3} ${cy - r * 0.78} L${cx} ${cy - r * 0.5} L${cx + r * 0.3} ${cy - r * 0.78}"/>`,
    )
    .join('');
  // The whole flake is drawn dark and wide first, then white and narrower. For w = 26 the dark
  // copy is 40 wide, leaving a rim of 7 on each side. Pairing dark and white arm by arm instead
  // would leave dark seams where the arms cross.
  return `<g fill="none" stroke-linecap="round" stroke-linejoin="round">
    <g stroke="${C.line}" stroke-width="${w + 14}">${arms}${twigs}</g>
    <g stroke="#FFFFFF" stroke-width="${w}">${arms}${twigs}</g>
  </g>`;
}

function freeze() {
  // Used for the fill and again for the closing outline. The blue shade follows this shape's left,
  // bottom and right edges and tints the inner half of the first stroke, so the second pass
  // restores it.
  const cube =
    'M120 60 L392 60 Q452 60 452 120 L452 392 Q452 452 392 452 L120 452 Q60 452 60 392 L60 120 Q60 60 120 60 Z';
  return svg(
    `
    <path d="${cube}" fill="url(#ice)" ${line(20)}/>
    <path d="M60 330 L60 392 Q60 452 120 452 L392 452 Q452 452 452 392 L452 300 C380 360 200 380 60 330 Z" fill="#12A8DC" opacity="0.45"/>
    <path d="M92 120 Q92 92 120 92 L200 92" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" opacity="0.8"/>
    <path d="M92 160 L92 196" fill="none" stroke="#FFFFFF" stroke-width="22" stroke-linecap="round" opacity="0.6"/>
    ${snowflake(256, 262, 130, 26)}
    <path d="${cube}" fill="none" ${line(20)}/>`,
    linear(
      'ice',
      [
        [0, '#E4FBFF'],
        [0.45, '#8CE6FA'],
        [1, C.cyan],
      ],
      0,
      0,
      0.6,
      1,
    ),
  );
}

/**
 * Returns a fragment, not a picture: the caller must define the boltFill gradient. The transform
 * scales the outline along with the shape, so xp's 0.74 turns the stroke of 20 into 14.8.
 */
function bolt(transform = '') {
  const d = 'M292 40 L120 292 L236 292 L200 472 L392 196 L272 196 Z';
  return `<g transform="${transform}">
    <path d="${d}" fill="url(#boltFill)" ${line(20)}/>
    <path d="M272 196 L392 196 L200 472 L236 292 Z" fill="${C.orange}" opacity="0.35"/>
    ${gloss('M256 96 L170 232', 16, 0.8)}
  </g>`;
}

/**
 * The bolt's transforms apply from right to left: its middle moves to the origin, shrinks there,
 * then lands at (256, 262). The top point (292, 40) ends up at about (282.6, 102.2). Scaling
 * without the first move would drag the bolt towards the top left corner.
 */
function xp() {
  return svg(
    `
    <circle cx="256" cy="256" r="222" fill="url(#xpDisc)" ${line(20)}/>
    <circle cx="256" cy="256" r="180" fill="none" stroke="#FFFFFF" stroke-width="10" opacity="0.22"/>
    ${gloss('M96 200 C112 140 160 96 214 80', 20, 0.45)}
    ${bolt('translate(256 262) scale(0.74) translate(-256 -256)')}`,
    linear('xpDisc', [
      [0, '#7C6BFF'],
      [1, C.secondary],
    ]) +
      linear('boltFill', [
        [0, C.goldHi],
        [0.5, C.gold],
        [1, C.amber],
      ]),
  );
}

/**
 * Returns path data for a five-pointed star. The ratio inner sets how deep the notches cut: a
 * smaller value gives thinner points.
 */
function star(cx, cy, r, inner = 0.48) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Starts straight up, since y grows downwards, and steps 36 degrees clockwise for each of the
    // ten corners.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are tips and odd ones notches. For star(256, 236, 118) the first tip is (256.0,
    // 118.0) and the next notch, at radius 56.64, is (289.3, 190.2).
    const k = i % 2 ? r * inner : r;
    pts.push(`${(cx + k * Math.cos(a)).toFixed(1)} ${(cy + k * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join(' L')} Z`;
}

function level() {
  // The shading path below repeats the right half of these numbers, so a change to that side has
  // to be made in both places.
  const shield = 'M256 34 L440 98 C440 260 380 396 256 478 C132 396 72 260 72 98 Z';
  return svg(
    `
    <path d="${shield}" fill="url(#shield)" ${line(22)}/>
    <path d="M256 34 L440 98 C440 260 380 396 256 478 Z" fill="#1E3FC0" opacity="0.28"/>
    <path d="M256 80 L400 128 C396 254 348 360 256 426 C164 360 116 254 112 128 Z" fill="none" stroke="#FFFFFF" stroke-width="10" opacity="0.3"/>
    <path d="${star(256, 236, 118)}" fill="url(#starFill)" stroke="${C.line}" stroke-width="18" stroke-linejoin="round"/>
    ${gloss('M118 130 L210 96', 16, 0.6)}`,
    linear('shield', [
      [0, '#5AC8FF'],
      [0.5, C.blue],
      [1, C.secondary],
    ]) +
      linear('starFill', [
        [0, C.goldHi],
        [0.55, C.gold],
        [1, C.amber],
      ]),
  );
}

// ---------------------------------------------------------------- tab icons (shown at 28 px)

const TAB_LINE = 26;

/**
 * The pages lie inside the cover, leaving a blue border of about 40 at the sides. The right page
 * has one text line where the left has two, because the star fills the space from about y = 224
 * down. The star is built around the origin and moved into place by its transform.
 */
function navLearn() {
  return svg(
    `
    <path d="M256 132 C200 92 120 84 48 104 L48 420 C120 400 200 408 256 448 C312 408 392 400 464 420 L464 104 C392 84 312 92 256 132 Z" fill="url(#cover)" ${line(TAB_LINE)}/>
    <path d="M256 150 C206 116 140 110 88 124 L88 384 C144 372 204 380 256 410 Z" fill="#FFFFFF"/>
    <path d="M256 150 C306 116 372 110 424 124 L424 384 C368 372 308 380 256 410 Z" fill="#E6F6FF"/>
    <path d="M256 150 L256 410" stroke="${C.line}" stroke-width="14" stroke-linecap="round"/>
    <path d="M128 190 C166 180 200 184 224 196 M128 250 C166 240 200 244 224 256 M288 196 C312 184 346 180 384 190" fill="none" stroke="${C.blue}" stroke-width="18" stroke-linecap="round" opacity="0.75"/>
    <path transform="translate(352 286)" d="${star(0, 0, 62, 0.5)}" fill="${C.gold}" stroke="${C.line}" stroke-width="12" stroke-linejoin="round"/>`,
    linear('cover', [
      [0, '#4FC3FF'],
      [1, C.secondary],
    ]),
  );
}

/**
 * The tail is part of the bubble's own path, so a single stroke runs round both without a line
 * where they join. The three dots sit 92 apart, with the middle one at x = 256.
 */
function navCoach() {
  return svg(
    `
    <path d="M256 56 C376 56 470 132 470 232 C470 332 376 408 256 408 C228 408 202 404 178 398 L90 456 L108 370 C68 336 42 288 42 232 C42 132 136 56 256 56 Z" fill="url(#bubble)" ${line(TAB_LINE)}/>
    ${gloss('M104 196 C120 146 164 112 220 100', 22, 0.5)}
    <circle cx="164" cy="236" r="30" fill="#FFFFFF"/>
    <circle cx="256" cy="236" r="30" fill="#FFFFFF"/>
    <circle cx="348" cy="236" r="30" fill="#FFFFFF"/>`,
    linear('bubble', [
      [0, '#5FE0FA'],
      [1, C.blue],
    ]),
  );
}

/**
 * The discs are painted from largest to smallest, each covering the middle of the last. Their
 * centre is left of and below the picture's, which leaves room for the arrow at the top right. The
 * shaft's dark line is 22 wider than the gold one, a rim of 11 on each side.
 */
function navChallenge() {
  return svg(
    `
    <circle cx="236" cy="276" r="200" fill="${C.red}" ${line(TAB_LINE)}/>
    <circle cx="236" cy="276" r="142" fill="#FFFFFF"/>
    <circle cx="236" cy="276" r="92" fill="${C.red}"/>
    <circle cx="236" cy="276" r="40" fill="#FFFFFF"/>
    <circle cx="236" cy="276" r="200" fill="none" ${line(TAB_LINE)}/>
    <path d="M242 270 L420 92" stroke="${C.line}" stroke-width="${30 + 22}" stroke-linecap="round"/>
    <path d="M242 270 L420 92" stroke="${C.gold}" stroke-width="30" stroke-linecap="round"/>
    <path d="M388 56 L404 108 L456 124 L420 160 L368 144 L352 92 Z" fill="${C.green}" ${line(18)}/>
    ${gloss('M92 230 C104 168 148 118 208 100', 22, 0.5)}`,
  );
}

/**
 * Order hides the joins: the bowl comes after the handles and stem and covers their ends, and the
 * plinth covers the foot of the stem. The handles are open curves, so their outline is a wider
 * dark stroke beneath, 60 under 34, leaving 13 on each side.
 */
function navLeague() {
  return svg(
    `
    <path d="M140 96 C60 96 44 156 64 200 C84 244 132 268 176 272" fill="none" stroke="${C.line}" stroke-width="${34 + TAB_LINE}" stroke-linecap="round"/>
    <path d="M372 96 C452 96 468 156 448 200 C428 244 380 268 336 272" fill="none" stroke="${C.line}" stroke-width="${34 + TAB_LINE}" stroke-linecap="round"/>
    <path d="M140 96 C60 96 44 156 64 200 C84 244 132 268 176 272" fill="none" stroke="${C.amber}" stroke-width="34" stroke-linecap="round"/>
    <path d="M372 96 C452 96 468 156 448 200 C428 244 380 268 336 272" fill="none" stroke="${C.amber}" stroke-width="34" stroke-linecap="round"/>
    <path d="M212 340 L300 340 L316 408 L196 408 Z" fill="url(#cup)" ${line(TAB_LINE)}/>
    <rect x="128" y="400" width="256" height="72" rx="20" fill="#8D5BFF" ${line(TAB_LINE)}/>
    <path d="M118 52 L394 52 L394 140 C394 260 332 342 256 342 C180 342 118 260 118 140 Z" fill="url(#cup)" ${line(TAB_LINE)}/>
    <path d="M304 52 L394 52 L394 140 C394 260 332 342 256 342 C310 300 330 200 304 52 Z" fill="${C.orange}" opacity="0.35"/>
    ${gloss('M168 96 L168 190', 26, 0.7)}
    <path d="${star(256, 176, 62, 0.5)}" fill="#FFFFFF" opacity="0.9"/>`,
    linear('cup', [
      [0, C.goldHi],
      [0.5, C.gold],
      [1, C.amber],
    ]),
  );
}

/**
 * The shoulders spread past the round badge near the bottom, so the figure is clipped to the disc.
 * The figure still paints over the inner half of the badge's stroke, which is why the circle is
 * drawn again afterwards. The head follows the shoulders so that it overlaps them.
 */
function navProfile() {
  return svg(
    `
    <circle cx="256" cy="256" r="216" fill="url(#face)" ${line(TAB_LINE)}/>
    <clipPath id="disc"><circle cx="256" cy="256" r="216"/></clipPath>
    <g clip-path="url(#disc)">
      <path d="M76 470 C76 370 160 318 256 318 C352 318 436 370 436 470 Z" fill="#FFFFFF" ${line(TAB_LINE)}/>
      <circle cx="256" cy="204" r="92" fill="#FFFFFF" ${line(TAB_LINE)}/>
    </g>
    <circle cx="256" cy="256" r="216" fill="none" ${line(TAB_LINE)}/>
    ${gloss('M92 196 C110 136 158 90 220 76', 22, 0.45)}`,
    linear('face', [
      [0, '#A98BFF'],
      [1, '#6A4DF0'],
    ]),
  );
}

/** Output file name (under assets/images/) → SVG source. */
export const iconSources = {
  'icon_gem.png': gem,
  'icon_heart.png': heart,
  'icon_streak.png': streak,
  'icon_freeze.png': freeze,
  'icon_xp.png': xp,
  'icon_level.png': level,
  'icon_nav_learn.png': navLearn,
  'icon_nav_coach.png': navCoach,
  'icon_nav_challenge.png': navChallenge,
  'icon_nav_league.png': navLeague,
  'icon_nav_profile.png': navProfile,
};

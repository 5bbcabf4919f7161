// The app icon: the front-facing mascot on a sunny backdrop. The Android launcher icons,
// the splash pictures and the web page's icons are all drawn from these pieces.
import { mascotSvg } from './mascot.mjs';
import { C } from './palette.mjs';

/** The sunny backdrop behind the blue mascot, as a gradient with this id. */
export const backdrop = (id) =>
  `<radialGradient id="${id}" cx="50%" cy="38%" r="70%"><stop offset="0" stop-color="${C.goldHi}"/><stop offset="0.55" stop-color="${C.gold}"/><stop offset="1" stop-color="${C.amber}"/></radialGradient>`;

/** The mascot as a nested picture, centred at (cx, cy) with the given size. */
export function mascotAt(cx, cy, size) {
  const inner = mascotSvg('front').replace(
    '<svg ',
    `<svg x="${cx - size / 2}" y="${cy - size / 2}" width="${size}" height="${size}" `,
  );
  return inner.replace(/ width="\d+" height="\d+">/, '>');
}

const SHAPES = {
  // The launcher's rounded square, with clear corners.
  rounded: { clip: '<rect width="512" height="512" rx="96"/>', mascot: [256, 272, 430] },
  // A circle, for launchers that show round icons.
  round: { clip: '<circle cx="256" cy="256" r="256"/>', mascot: [256, 272, 430] },
  // The whole square, for icons the system crops to its own shape: the mascot stays
  // inside the central circle every such shape leaves whole.
  full: { clip: '<rect width="512" height="512"/>', mascot: [256, 268, 330] },
};

/** The app icon as a square picture of side 512, in one of the shapes above. */
export function appIconSvg(shape) {
  const { clip, mascot } = SHAPES[shape];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><defs>${backdrop('bg')}<clipPath id="c">${clip}</clipPath></defs><g clip-path="url(#c)"><rect width="512" height="512" fill="url(#bg)"/>${mascotAt(...mascot)}</g></svg>`;
}

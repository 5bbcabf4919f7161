/**
 * The shared corner radii, the same on all four corners, as CSS lengths in rem so they
 * follow the text scale like every other size (logical pixels ÷ 16).
 */
export const AppRadii = {
  brXs: '0.5rem', // 8
  brSm: '0.625rem', // 10
  brChip: '0.75rem', // 12
  brMd: '0.875rem', // 14
  brLg: '1rem', // 16
  brCard: '1.125rem', // 18
  brXl: '1.25rem', // 20
  brHero: '1.375rem', // 22
} as const;

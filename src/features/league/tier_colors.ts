import { argbToCss, mixArgb } from '../../core/theme/argb';

/** The colour moved `amount` (0..1) of the way to white, as CSS. */
export const lighten = (argb: number, amount: number, opacity?: number) =>
  argbToCss(mixArgb(argb, 0xffffffff, amount), opacity);

/** The colour moved `amount` (0..1) of the way to black, as CSS. */
export const darken = (argb: number, amount: number, opacity?: number) =>
  argbToCss(mixArgb(argb, 0xff000000, amount), opacity);

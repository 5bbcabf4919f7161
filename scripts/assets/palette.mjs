// The one palette every drawn asset uses, tuned to the app's brand blues.
export const C = {
  blue: '#1CB0F6',
  blueHi: '#7AD8FF',
  blueMid: '#1CB0F6',
  blueLow: '#118FD6',
  blueDeep: '#0B74B5',
  secondary: '#2B5BF0',
  cyan: '#12C2E9',
  line: '#0B3B5E',
  belly: '#EAF8FF',
  bellyLow: '#C5EAFB',
  eye: '#0C2236',
  eyeLow: '#24557F',
  nose: '#14304A',
  mouth: '#6B1F3A',
  tongue: '#FF7C99',
  cheek: '#FF8FB3',
  earInner: '#FFC3D7',
  gold: '#FFC800',
  goldHi: '#FFE680',
  amber: '#FFB200',
  orange: '#FF9600',
  flame: '#FF7A18',
  flameHi: '#FFB23F',
  red: '#FF4B5C',
  redDark: '#E03546',
  green: '#2BD66A',
  greenDark: '#22B958',
  white: '#FFFFFF',
};

/** Outline width of the mascot and icons, in a 512 canvas. */
export const LINE = 9;

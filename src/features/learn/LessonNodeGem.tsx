/*
 * Draws one lesson node in layers: a halo, the mastery ring, the gem with its badge, and a start
 * pill, with halo and pill only on the current node. The lesson state picks the palette in
 * `gemColors`, the ring level through `shownNodeLevel`, and the badge in `GemBody`. Press state
 * lives in `LessonNodeGem` and goes down as a prop, so the whole node shrinks while the face sinks
 * onto its edge. Whether the node is a button depends on `onTap` alone. Halo, pill and badge
 * motion is left to the stylesheet, switched by `data-*` attributes; the ring is tweened in code.
 */
import { useId, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { argbToCss } from '../../core/theme/argb';
import type { AppIconName } from '../../core/theme/icons';
import { rem } from '../../core/theme/rem';
import { useThemeColors } from '../../core/theme/use_theme_colors';
import { Icon } from '../../core/widgets/Icon';
import { useTween } from '../../core/widgets/use_tween';
import { gemShade } from './gem_colors';
import { hexPath } from './hex_path';
import { shownNodeLevel, type LessonNodeState } from './lesson_node_state';
import { useAnimationsOn } from './use_animations_on';
import './lesson_node_gem.css';

export interface LessonNodeGemProps {
  icon: AppIconName;
  state: LessonNodeState;
  /**
   * The raw level; `shownNodeLevel` turns it into the one the ring draws, which may differ, as for
   * a locked node.
   */
  level: number;
  /**
   * The number of ring arcs. Each takes a quarter turn, so four close the circle.
   */
  maxLevels?: number;
  /** The unit colour, ARGB. */
  color: number;
  size?: number;
  /**
   * How far the darker edge shows below the face, in the same units as `size`. It adds to the
   * node's height, not its width.
   */
  depth?: number;
  startLabel: string;
  /** Spoken name of the node (the lesson's title). */
  label: string;
  /** None for a locked lesson: such a node ignores taps and shows no press feedback. */
  onTap?: () => void;
}

const GOLD = 0xffffc800;
const CHECK_GREEN = 0xff2bd66a;
/**
 * Radians taken out of each quarter turn. At the default size the ring's radius is 50, so the gap
 * is 12 units along the arc, and the round caps, 3 units at each end, leave about 6 visible.
 */
const RING_GAP = 0.24;
const RING_MS = 600;
/** A move step longer than this (squared, px) means the finger is scrolling, not pressing. */
const RELEASE_STEP_SQUARED = 6;

/**
 * ARGB numbers: `base` fills most of the face, `light` is the highlight its gradient starts from,
 * and `edge` colours the slab below.
 */
interface GemColors {
  base: number;
  light: number;
  edge: number;
}

function gemColors(state: LessonNodeState, unitColor: number, isDark: boolean): GemColors {
  // A locked gem ignores the unit colour. In the dark theme the face takes the grey that serves as
  // the edge in the light theme, so the edge has to be darkened further to stay distinct.
  if (state === 'locked') {
    const base = isDark ? 0xffbdbdbd : 0xffe5e5e5;
    return {
      base,
      light: gemShade(base, 0.1),
      edge: isDark ? gemShade(0xffbdbdbd, -0.12) : 0xffbdbdbd,
    };
  }
  // Darkened before the highlight and edge are derived, so a mastered gem shifts as a whole and
  // keeps the contrast between its parts.
  const base = state === 'mastered' ? gemShade(unitColor, -0.06) : unitColor;
  return { base, light: gemShade(base, 0.24), edge: gemShade(base, -0.2) };
}

/** One lesson on the learning path: a hexagonal gem in a four-arc mastery ring. */
export function LessonNodeGem({
  icon,
  state,
  level,
  maxLevels = 4,
  color,
  size = 86,
  depth = 9,
  startLabel,
  label,
  onTap,
}: LessonNodeGemProps) {
  const theme = useThemeColors();
  const animate = useAnimationsOn();
  const [pressed, setPressed] = useState(false);
  // The last pointer position, or null when no press is being followed. It is a ref because a move
  // that does not end the press needs no new render.
  const lastPointer = useRef<{ x: number; y: number } | null>(null);
  const current = state === 'current';
  // Leaves 10 units on each side of the gem for the ring, which is why the halo and the body are
  // placed at `top: rem(10)`. The default size of 86 gives a box of 106.
  const box = size + 20;
  const colors = gemColors(state, color, theme.isDark);

  // Shared by every way a press can end. Clearing the position makes later moves count for nothing
  // until the next pointer down, and calling it twice does no harm.
  const release = () => {
    lastPointer.current = null;
    setPressed(false);
  };
  const pressHandlers = onTap
    ? {
        onPointerDown: (e: PointerEvent) => {
          lastPointer.current = { x: e.clientX, y: e.clientY };
          setPressed(true);
        },
        onPointerMove: (e: PointerEvent) => {
          const prev = lastPointer.current;
          // A mouse also sends moves while merely hovering; without a press there is nothing to
          // measure.
          if (!prev) return;
          const dx = e.clientX - prev.x;
          const dy = e.clientY - prev.y;
          // The reference point advances with each event, so the limit applies to one step and not
          // to the total distance. A step of (2, 1) gives 5 and holds the press, (0, 3) gives 9
          // and ends it, and a slow drift of 1 px per event never does.
          lastPointer.current = { x: e.clientX, y: e.clientY };
          if (dx * dx + dy * dy > RELEASE_STEP_SQUARED) release();
        },
        onPointerUp: release,
        onPointerCancel: release,
        onPointerLeave: release,
      }
    : {};

  // Built once so that the image and the button below show the same content.
  const body = (
    <>
      {current && (
        <span
          className="lesson-gem__halo"
          data-pulse={animate || undefined}
          style={
            {
              top: rem(10),
              width: rem(size),
              height: rem(size),
              '--halo-low': argbToCss(color, 0.22),
              '--halo-mid': argbToCss(color, 0.33),
              '--halo-high': argbToCss(color, 0.44),
            } as CSSProperties
          }
        />
      )}
      <LevelRing
        box={box}
        level={shownNodeLevel(state, level)}
        maxLevels={maxLevels}
        ringColor={state === 'mastered' ? GOLD : gemShade(color, 0.06)}
        trackColor={theme.cBorder}
      />
      <GemBody
        size={size}
        depth={depth}
        colors={colors}
        state={state}
        icon={icon}
        pressed={pressed}
        animate={animate}
        lockColor={theme.isDark ? argbToCss(0xffffffff, 0.7) : argbToCss(0xff7c93a4)}
      />
      {current && (
        <span className="lesson-gem__pill-slot">
          <span
            className="lesson-gem__pill"
            data-bob={animate || undefined}
            style={{ boxShadow: `0 ${rem(3)} ${rem(10)} ${argbToCss(color, 0.45)}` }}
          >
            <Icon name="play" size={14} color={gemShade(color, -0.08)} />
            <span style={{ color: argbToCss(gemShade(color, -0.14)) }}>
              {startLabel.toUpperCase()}
            </span>
          </span>
        </span>
      )}
    </>
  );

  // The current node shows its start label: its name holds it too, as it is written.
  const name = current ? `${label}, ${startLabel.toUpperCase()}` : label;
  const style: CSSProperties = {
    width: rem(box),
    height: rem(box + depth),
    transform: pressed ? 'scale(0.96)' : undefined,
  };
  // `state` is not consulted here, so callers must leave `onTap` out for a lesson that may not be
  // opened.
  if (!onTap) {
    return (
      <div className="lesson-gem" data-state={state} role="img" aria-label={name} style={style}>
        {body}
      </div>
    );
  }
  // `onClick` does not look at `pressed`, so a press that was let go early can still open the
  // lesson if the browser sends a click, and keyboard activation works too.
  return (
    <button
      type="button"
      className="lesson-gem lesson-gem--tappable"
      data-state={state}
      aria-label={name}
      style={style}
      onClick={onTap}
      {...pressHandlers}
    >
      {body}
    </button>
  );
}

/**
 * Stacks the face over an edge of the same outline set `depth` lower. A press moves the face down
 * by three quarters of that, 6.75 of the default 9, so a thin strip of edge stays visible. Icon
 * and badge sit inside the face and travel with it.
 */
function GemBody({
  size,
  depth,
  colors,
  state,
  icon,
  pressed,
  animate,
  lockColor,
}: {
  size: number;
  depth: number;
  colors: GemColors;
  state: LessonNodeState;
  icon: AppIconName;
  pressed: boolean;
  animate: boolean;
  lockColor: string;
}) {
  // SVG ids are shared by the whole page, so each gem needs its own or it could pick up another
  // gem's gradient. Stripping the other characters `useId` may contain keeps the id plain inside
  // `url(#...)`.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const locked = state === 'locked';
  const outline = hexPath(size);
  return (
    <span
      className="lesson-gem__body"
      // Faded as one piece, so the edge behind the face does not show through it.
      style={{
        top: rem(10),
        width: rem(size),
        height: rem(size + depth),
        opacity: locked ? 0.62 : undefined,
      }}
    >
      <svg
        className="lesson-gem__edge"
        width={rem(size)}
        height={rem(size)}
        viewBox={`0 0 ${size} ${size}`}
        style={{ top: rem(depth) }}
        aria-hidden="true"
      >
        <path d={outline} fill={argbToCss(colors.edge)} />
      </svg>
      <span
        className="lesson-gem__face"
        style={{
          width: rem(size),
          height: rem(size),
          transform: pressed ? `translateY(${rem(0.75 * depth)})` : undefined,
        }}
      >
        <svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <defs>
            <radialGradient id={`${id}-fill`} cx="0.325" cy="0.275" r="1.05">
              <stop offset="0" stopColor={argbToCss(colors.light)} />
              <stop offset="0.55" stopColor={argbToCss(colors.base)} />
              <stop offset="1" stopColor={argbToCss(colors.base)} />
            </radialGradient>
            <linearGradient id={`${id}-gloss`} x1="0" y1="0" x2="0" y2="1">
              <stop offset="0" stopColor="#fff" stopOpacity="0.28" />
              <stop offset="1" stopColor="#fff" stopOpacity="0" />
            </linearGradient>
            <clipPath id={`${id}-clip`}>
              <path d={outline} />
            </clipPath>
          </defs>
          <path d={outline} fill={`url(#${id}-fill)`} />
          <rect
            x="0"
            y="0"
            width={size}
            height={size / 2}
            fill={`url(#${id}-gloss)`}
            clipPath={`url(#${id}-clip)`}
          />
          <path
            d={outline}
            fill="none"
            stroke="#fff"
            strokeOpacity={locked ? 0.35 : 0.65}
            strokeWidth="3"
            strokeLinejoin="round"
          />
        </svg>
        <span className="lesson-gem__icon">
          {locked ? (
            <Icon name="lock" size={0.4 * size} color={lockColor} />
          ) : (
            <Icon name={icon} size={0.4 * size} color="#FFFFFF" />
          )}
        </span>
        {state === 'completed' && (
          <Badge
            icon="check"
            color={CHECK_GREEN}
            size={0.3 * size}
            animate={animate}
            style={{ right: rem(0.02 * size), bottom: rem(-2) }}
          />
        )}
        {state === 'mastered' && (
          <Badge
            icon="trophy"
            color={GOLD}
            size={0.34 * size}
            animate={animate}
            style={{ right: rem(-2), top: rem(-4) }}
          />
        )}
      </span>
    </span>
  );
}

function Badge({
  icon,
  color,
  size,
  animate,
  style,
}: {
  icon: AppIconName;
  color: number;
  size: number;
  animate: boolean;
  style: CSSProperties;
}) {
  // The caller's style gives the position; size and border colour come after the spread and
  // therefore win. A completed gem of size 86 has a 25.8 badge with a 16 icon.
  return (
    <span
      className="lesson-gem__badge"
      data-pop={animate || undefined}
      style={{ ...style, width: rem(size), height: rem(size), borderColor: argbToCss(color) }}
    >
      <Icon name={icon} size={+(0.62 * size).toFixed(2)} color={color} />
    </span>
  );
}

/**
 * Angles are in radians, and since y grows downwards in SVG a positive sweep runs clockwise, with
 * -π/2 at the top. For centre 53, radius 50 and a start of -π/2 + 0.12 the path begins at M58.986
 * 3.36. A full turn would make both ends meet and draw nothing, so `sweep` must stay below 2π.
 */
function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const x0 = cx + r * Math.cos(start);
  const y0 = cy + r * Math.sin(start);
  const x1 = cx + r * Math.cos(start + sweep);
  const y1 = cy + r * Math.sin(start + sweep);
  const f = (v: number) => +v.toFixed(3);
  return `M${f(x0)} ${f(y0)} A${r} ${r} 0 ${sweep > Math.PI ? 1 : 0} 1 ${f(x1)} ${f(y1)}`;
}

/** Four quarter arcs with gaps at the top, right, bottom and left, filling with the level. */
function LevelRing({
  box,
  level,
  maxLevels,
  ringColor,
  trackColor,
}: {
  box: number;
  level: number;
  maxLevels: number;
  ringColor: number;
  trackColor: number;
}) {
  // May be fractional while the ring animates; `data-level` below carries the target level from
  // the start.
  const value = useTween(level, RING_MS);
  // Inset by half the stroke width of 6, so the outer edge of the ring just touches the box and is
  // not cut off.
  const radius = box / 2 - 3;
  const c = box / 2;
  const sweep = Math.PI / 2 - RING_GAP;
  const arcs = Array.from({ length: maxLevels }, (_, i) => {
    // Arc 0 begins just right of the top and the others follow clockwise. Shifting by half a gap
    // centres the gaps on the top, right, bottom and left.
    const start = (i * Math.PI) / 2 - Math.PI / 2 + RING_GAP / 2;
    // Each arc covers one level: a value of 2.5 gives 1, 1, 0.5 and 0. An arc at 0 gets no
    // coloured path, only its track.
    const fill = Math.min(1, Math.max(0, value - i));
    return { start, fill };
  });
  return (
    <svg
      className="lesson-gem__ring"
      width={rem(box)}
      height={rem(box)}
      viewBox={`0 0 ${box} ${box}`}
      data-level={level}
      aria-hidden="true"
    >
      {arcs.map(({ start, fill }, i) => (
        <g key={i} fill="none" strokeWidth="6" strokeLinecap="round">
          <path d={arcPath(c, c, radius, start, sweep)} stroke={argbToCss(trackColor)} />
          {fill > 0 && (
            <path d={arcPath(c, c, radius, start, fill * sweep)} stroke={argbToCss(ringColor)} />
          )}
        </g>
      ))}
    </svg>
  );
}

import { memo, type CSSProperties } from 'react';
import { Mascot } from '../../../core/widgets/Mascot';
import { MascotPose } from '../../../core/widgets/MascotPose';
import type { MascotTone } from '../../../core/widgets/MascotTone';
import './mascot_prompt.css';

export interface MascotPromptProps {
  instruction: string;
  /** The line added after CHECK; nothing is shown when absent or empty. */
  reaction?: string;
  tone: MascotTone;
  /** The pose of the neutral tone. */
  pose: MascotPose;
  /** Reduced animation: the prompt and its reaction appear without moving. */
  still: boolean;
}

const toneLook: Record<MascotTone, { fill: string; border: string; text: string }> = {
  neutral: { fill: 'var(--c-surface)', border: 'var(--c-border)', text: 'var(--c-deep-blue)' },
  // A 12 % tint over the page, mixed opaque so the tail can cover the bubble's border.
  correct: {
    fill: 'color-mix(in srgb, var(--c-green) 12%, var(--c-bg))',
    border: 'var(--c-green)',
    text: 'var(--c-green)',
  },
  wrong: {
    fill: 'color-mix(in srgb, var(--c-red) 12%, var(--c-bg))',
    border: 'var(--c-red)',
    text: 'var(--c-red)',
  },
};

/** Every pose the prompt can show around a neutral one: ready these before a lesson. */
export function promptPoses(neutralPose: MascotPose): MascotPose[] {
  return [neutralPose, MascotPose.happy, MascotPose.think];
}

function poseFor(tone: MascotTone, neutralPose: MascotPose): MascotPose {
  if (tone === 'correct') return MascotPose.happy;
  if (tone === 'wrong') return MascotPose.think;
  return neutralPose;
}

/**
 * The mascot above each question, saying what to do and, after CHECK, how it went. At
 * CHECK only the tone and the reaction change: the tail and the instruction stay as drawn.
 */
export const MascotPrompt = memo(function MascotPrompt({
  instruction,
  reaction,
  tone,
  pose,
  still,
}: MascotPromptProps) {
  const look = toneLook[tone];
  const style = {
    '--bubble-fill': look.fill,
    '--bubble-border': look.border,
    '--bubble-text': look.text,
  } as CSSProperties;
  return (
    <div className={still ? 'mascot-prompt' : 'mascot-prompt mascot-prompt--enter'} style={style}>
      <Mascot size={62} pose={poseFor(tone, pose)} alt="" />
      <BubbleTail />
      <div className="mascot-prompt__bubble">
        <Instruction text={instruction} />
        {reaction ? (
          <p className={still ? 'mascot-prompt__reaction' : 'mascot-prompt__reaction is-entering'}>
            {reaction}
          </p>
        ) : null}
      </div>
    </div>
  );
});

const Instruction = memo(function Instruction({ text }: { text: string }) {
  return <p className="mascot-prompt__instruction">{text}</p>;
});

/**
 * The bubble's tail, pointing at the mascot. It overlaps the bubble's border by its
 * width, so its fill hides the border where they join and the two read as one shape.
 */
const BubbleTail = memo(function BubbleTail() {
  return (
    <svg className="mascot-prompt__tail" viewBox="0 0 9 18" aria-hidden="true">
      <path d="M0 9 L9 0 L9 18 Z" fill="var(--bubble-fill)" />
      <path
        d="M9 0 L0 9 L9 18"
        fill="none"
        stroke="var(--bubble-border)"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </svg>
  );
});

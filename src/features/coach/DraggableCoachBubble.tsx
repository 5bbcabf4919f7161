/** Placeholder until the floating coach bubble is built: draws nothing. */
export function DraggableCoachBubble() {
  return null;
}

/** The handle strip: the part of a collapsed sheet that stays on screen. */
export const HANDLE_STRIP_HEIGHT = 20;
/** Vertical speed (points per second) above which a drag becomes a fling. */
export const FLING_SPEED = 500;
export const FLING_DURATION_MS = 180;
export const OPERATION_DURATION_MS = 300;

export interface DragStep {
  /** The offset when the drag started (0 fully open, downwards positive). */
  startOffset: number;
  /** The finger's vertical travel since the drag started, downwards positive. */
  translationY: number;
  velocityY: number;
  /** The sheet's measured height, or null before any measurement. */
  height: number | null;
}

export type SheetMove =
  | { kind: 'ignore' }
  | { kind: 'follow'; offset: number }
  | { kind: 'animate'; offset: number; duration: number };

export const collapsedOffset = (height: number): number => {
  'worklet';
  return height - HANDLE_STRIP_HEIGHT;
};

/** A usable measured height: the platform reports 0 for a view that is not laid out yet. */
export const usableHeight = (height: number | null | undefined): number | null => {
  'worklet';
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null;
};

/** What one movement event of a drag does to the sheet. */
export const decideSheetMove = ({
  startOffset,
  translationY,
  velocityY,
  height,
}: DragStep): SheetMove => {
  'worklet';
  if (height === null) return { kind: 'ignore' };
  const candidate = startOffset + translationY;
  if (candidate < 0 || candidate > collapsedOffset(height)) return { kind: 'ignore' };
  if (Math.abs(velocityY) > FLING_SPEED) {
    return {
      kind: 'animate',
      offset: velocityY < 0 ? 0 : collapsedOffset(height),
      duration: FLING_DURATION_MS,
    };
  }
  return { kind: 'follow', offset: candidate };
};

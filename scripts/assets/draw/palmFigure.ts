/** Draws a palm or fingerprint figure row. */
import { drawPatternsIntro, drawPrints } from './fingerprint';
import {
  MOUNT_NAMES,
  PLAIN_HAND,
  HIGHLIGHT,
  INK,
  SKIN,
  drawFinger,
  drawHand,
  drawJoints,
  drawLines,
  drawPalaceMap,
  drawShape,
  drawSquares,
  drawTwoHands,
  fit,
  palaceName,
  px,
} from './palm';
import { type Ctx, text, textLines } from './palmMarks';
import type { Mount, PalmFigure } from './palmTypes';

// Where the mounts map writes each name: staggered, so neighbours do not run together.
const MOUNT_LABELS: readonly (readonly [Mount, readonly [number, number]])[] = [
  ['jupiter', [29, 83]],
  ['saturn', [45, 74]],
  ['sun', [62, 83]],
  ['mercury', [75, 75]],
  ['mars1', [38, 97]],
  ['mars2', [70, 105]],
  ['plain', [55, 118]],
  ['moon', [72, 138]],
  ['venus', [34, 132]],
];

/**
 * Fills the whole canvas first, then hands over to the routine for the scene. The switch on
 * `scene` also narrows `fig`, so each case can read its own fields. There is no default case:
 * because the return type is void, a new scene left out here would compile and show just the
 * background.
 */
export function drawPalmFigure(ctx: Ctx, w: number, h: number, background: string, fig: PalmFigure): void {
  ctx.fillStyle = background;
  ctx.fillRect(0, 0, w, h);
  switch (fig.scene) {
    case 'lines':
      return drawLines(ctx, fig, w, h);
    case 'palaces': {
      // Tested before `palace`, so a figure that sets both gets the two-panel view and no
      // highlighted palace.
      if (fig.mounts) {
        const half = w / 2;
        drawPalaceMap(ctx, fit(w * 0.01, h * 0.08, half - w * 0.02, h * 0.9), undefined, true);
        // This frame is kept because the labels must go through the same mapping as the hand, or
        // they would drift off their mounts.
        const fr = fit(half + w * 0.01, h * 0.08, half - w * 0.02, h * 0.9);
        drawHand(ctx, fr, PLAIN_HAND);
        for (const [m, at] of MOUNT_LABELS) text(ctx, MOUNT_NAMES[m], px(fr, at), fr.s * 6.2, INK, SKIN);
        // The titles are centred over each half, at w/4 and 3w/4, and end near 0.075h, just above
        // the frames that start at 0.08h.
        text(ctx, '八卦九宫', [half / 2, h * 0.05], h * 0.05, HIGHLIGHT);
        text(ctx, '掌丘', [half * 1.5, h * 0.05], h * 0.05, HIGHLIGHT);
        return;
      }
      if (fig.palace) {
        // a small figure: the palm at the left, the palace's name beside it
        drawPalaceMap(ctx, fit(0, h * 0.03, w * 0.55, h * 0.94), fig.palace, false);
        const name = palaceName(fig.palace);
        // Spreading the name gives one character per line, so it reads downwards.
        textLines(ctx, [...name], [w * 0.77, h / 2], h * 0.28, HIGHLIGHT, w * 0.4);
        return;
      }
      return drawPalaceMap(ctx, fit(0, h * 0.02, w, h * 0.96), undefined, true);
    }
    case 'gates':
      return drawSquares(ctx, w, h, true);
    case 'formation':
      return drawSquares(ctx, w, h, false);
    case 'joints':
      return drawJoints(ctx, w, h);
    case 'finger':
      return drawFinger(ctx, w, h, fig.knotty);
    case 'twoHands':
      return drawTwoHands(ctx, w, h, fig.captions, fig.note);
    case 'shape':
      return drawShape(ctx, w, h, fig.shape);
    case 'prints':
      return drawPrints(ctx, w, h, fig.patterns);
    case 'patterns':
      return drawPatternsIntro(ctx, w, h);
  }
}

/*
 * Draws one heat point through drawHeatPoints on a fake canvas, then checks the canvas size and
 * where the point was stamped. Each call of draw makes its own canvas, so two runs never mix their
 * stamps.
 */
import { drawHeatPoints } from './heatCanvas';

/** Enough of a browser canvas for the heat drawing; it records where the points are stamped. */
class FakeCanvas {
  /**
   * This starting size differs from each expected size, so a matching result was set by the
   * drawing itself.
   */
  width = 300;
  height = 150;
  stamps: { x: number; y: number }[] = [];
  getContext() {
    // Each canvas keeps its own recorder of stamps and a blank pixel buffer of its size.
    return {
      clearRect: () => undefined,
      beginPath: () => undefined,
      arc: () => undefined,
      closePath: () => undefined,
      fill: () => undefined,
      fillRect: () => undefined,
      putImageData: () => undefined,
      createLinearGradient: () => ({ addColorStop: () => undefined }),
      drawImage: (_image: unknown, x: number, y: number) => this.stamps.push({ x, y }),
      getImageData: (_x: number, _y: number, width: number, height: number) => ({
        data: new Uint8ClampedArray(width * height * 4),
      }),
    };
  }
}

const VIEW = { width: 430, height: 700 };
const GRADIENT = { colors: ['#80E3FF', '#1AACD3'], startPoints: [0.1, 1] };

const draw = (pixelRatio: number) => {
  const canvas = new FakeCanvas();
  drawHeatPoints(canvas as unknown as HTMLCanvasElement, [[215, 350, 500]], VIEW, {
    radius: 20,
    gradient: GRADIENT,
    pixelRatio,
  });
  return canvas;
};

describe('the heat canvas', () => {
  // Ratios above 1 are capped at 1, so 2 and 3 still give 430 x 700. Below 1 the ratio counts: 430
  // x 0.75 is 322.5, which rounds to 323.
  it.each([
    [0.75, 323, 525],
    [1, 430, 700],
    [2, 430, 700],
    [3, 430, 700],
  ])('for a 430 x 700 view at pixel ratio %s is %s x %s pixels', (ratio, width, height) => {
    const canvas = draw(ratio);
    expect({ width: canvas.width, height: canvas.height }).toEqual({ width, height });
  });

  it('places the points by the pixel ratio of the canvas, not that of the screen', () => {
    const sharp = draw(3);
    const plain = draw(1);
    expect(sharp.stamps).toEqual(plain.stamps);
    expect(plain.stamps).toHaveLength(1);
  });
});

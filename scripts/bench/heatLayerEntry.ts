// Bundled for the browser by the bench: the map's own heat drawing, reachable from the page.
import { drawHeatPoints } from '../../src/platform/heatCanvas';

(globalThis as unknown as { heatBench: unknown }).heatBench = { drawHeatPoints };

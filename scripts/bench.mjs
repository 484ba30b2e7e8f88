// Speed goals, measured side by side: one JSON line per case. Later cases add their own module.
import { benchBundleSizes } from './bench/bundleSizes.mjs';
import { benchHeatLayer } from './bench/heatLayer.mjs';
import { benchHeatZoom } from './bench/heatZoom.mjs';
import { benchLocalServer } from './bench/localServer.mjs';
import { benchNearbyListRenders } from './bench/nearbyList.mjs';
import { benchStartupModules } from './bench/startupModules.mjs';

const cases = [
  benchBundleSizes,
  benchStartupModules,
  benchHeatLayer,
  benchHeatZoom,
  benchNearbyListRenders,
  benchLocalServer,
];

for (const run of cases) {
  for (const line of await run()) console.log(JSON.stringify(line));
}

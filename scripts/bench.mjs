// Speed goals, measured side by side: one JSON line per case. Later cases add their own module.
import { benchHeatLayer } from './bench/heatLayer.mjs';
import { benchLocalServer } from './bench/localServer.mjs';
import { benchNearbyListRenders } from './bench/nearbyList.mjs';

const cases = [benchHeatLayer, benchNearbyListRenders, benchLocalServer];

for (const run of cases) {
  for (const line of await run()) console.log(JSON.stringify(line));
}

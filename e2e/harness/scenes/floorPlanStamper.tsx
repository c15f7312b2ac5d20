/*
 * Holds the stamper's rooms in local state and prints them as JSON for the tests. The stamper gets
 * the zones as a prop and reports a placement through onPlace, so the output shows what the scene
 * has stored.
 */
import { useState } from "react";
import { emptyHomeZones, type HomeZones } from "../../../src/module-narrators";
import { FloorPlanStamper } from "../../../src/screens";
import { applySceneTheme } from "../sceneOptions";

applySceneTheme();

/** The stamper holding its rooms as the feng-shui screen would. */
export default function FloorPlanStamperScene() {
  // The spread comes first so that wo: 11 overrides the empty value.
  const [zones, setZones] = useState<HomeZones>({ ...emptyHomeZones, wo: 11 });
  return (
    <main className="app-main">
      <div className="card">
        <FloorPlanStamper zones={zones} onPlace={(room, branch) => setZones((prev) => ({ ...prev, [room]: branch }))} />
      </div>
      <output aria-label="已标记房间">{JSON.stringify(zones)}</output>
    </main>
  );
}

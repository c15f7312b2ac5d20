import { useState } from "react";
import type { ReadingStyle } from "../../../src/board-visuals";
import { earthlyBranches } from "../../../src/reading-engine/core";
import { StructuredReportCard } from "../../../src/screens";
import { scenePlainReport, sceneProReport } from "../reportCardReports";
import { applySceneTheme, sceneOption } from "../sceneOptions";

applySceneTheme();

// `?refuse=1`: the clipboard refuses every write, as some in-app browsers do.
if (sceneOption("refuse") === "1" && navigator.clipboard) {
  Object.defineProperty(navigator.clipboard, "writeText", {
    configurable: true,
    value: () => Promise.reject(new DOMException("Write permission denied.", "NotAllowedError")),
  });
}

/**
 * The report card with kit-built reports; `?style=pro` starts in the professional style, `?plain=none` leaves
 * out the plain report so that the plain style shows the restyled professional one.
 */
export default function ReportCardScene() {
  const [style, setStyle] = useState<ReadingStyle>(sceneOption("style") === "pro" ? "pro" : "plain");
  const [focused, setFocused] = useState<number | null>(null);
  return (
    <main className="app-main">
      <StructuredReportCard
        id="fengshui-auto-report"
        report={sceneProReport}
        plainReport={sceneOption("plain") === "none" ? undefined : scenePlainReport}
        readingStyle={style}
        onReadingStyleChange={setStyle}
        onFocusZhi={setFocused}
      />
      <output aria-label="定位结果">{focused === null ? "" : earthlyBranches[focused]}</output>
    </main>
  );
}

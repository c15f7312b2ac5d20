import { useId } from "react";
import { AppIcon } from "../board-visuals";

/** Why a module's place is empty: it is not built in this release. */
const pendingText = (moduleName: string): string =>
  `「${moduleName}」模块仍在研制中，当前版本尚未开放；其余功能照常可用，待后续版本上线后即可在此直接使用。`;

export interface PendingModuleNoticeProps {
  readonly moduleName: string;
}

/** The card a screen shows in place of a module that this release does not contain yet. */
export function PendingModuleNotice({ moduleName }: PendingModuleNoticeProps) {
  const titleId = useId();
  return (
    <section className="card pending-module" aria-labelledby={titleId}>
      <AppIcon role="info" size={28} color="var(--accent-blue)" />
      <h2 id={titleId} className="pending-module-title">
        {moduleName}
      </h2>
      <p className="pending-module-text">{pendingText(moduleName)}</p>
    </section>
  );
}

import { useEffect } from "react";
import { confirmBootReady } from "../board-visuals";
import { PendingModuleDialog } from "../screens";

export interface UpdateCenterProps {
  /** Whether the version dialog is shown. */
  readonly open: boolean;
  readonly onClose: () => void;
  readonly onOpenModal: () => void;
  /** Told whether an update is known, whenever that changes. */
  readonly onHasUpdateChange: (hasUpdate: boolean) => void;
}

/**
 * 版本信息与自动更新：本版本尚未开放，打开时只说明这一点。Mounted once with the shell, it still tells the native shell
 * that the screens have started.
 */
export function UpdateCenter({ open, onClose }: UpdateCenterProps) {
  useEffect(() => {
    void confirmBootReady();
  }, []);
  if (!open) return null;
  return <PendingModuleDialog title="版本信息与自动更新" moduleName="版本信息与自动更新" onClose={onClose} />;
}

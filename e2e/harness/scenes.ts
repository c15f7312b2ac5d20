import type { ComponentType } from "react";

/** A scene module: its default export is the whole page of the scene. */
export interface SceneModule {
  readonly default: ComponentType;
}

/** The scenes the browser tests open with `?scene=NAME`, each loaded only when asked for. */
export const scenes: Readonly<Record<string, () => Promise<SceneModule>>> = {
  app: () => import("./scenes/app"),
  boards: () => import("./scenes/boards"),
  floorPlanStamper: () => import("./scenes/floorPlanStamper"),
  images: () => import("./scenes/images"),
  reportCard: () => import("./scenes/reportCard"),
};

export {
  PendingModuleDialog,
  PendingModuleNotice,
  type PendingModuleDialogProps,
  type PendingModuleNoticeProps,
} from "./PendingModuleNotice";
export { FloorPlanStamper, type FloorPlanStamperProps } from "./floorPlan/FloorPlanStamper";
export { floorGridCells, roomStamps, type FloorGridCell, type RoomStamp } from "./floorPlan/floorPlan.data";
export { StructuredReportCard, type StructuredReportCardProps } from "./reportCard/StructuredReportCard";
export { reportKeyActionDefaults } from "./reportCard/reportCard.data";

export {
  PendingModuleDialog,
  PendingModuleNotice,
  type PendingModuleDialogProps,
  type PendingModuleNoticeProps,
} from "./PendingModuleNotice";
export { FloorPlanStamper, type FloorPlanStamperProps } from "./floorPlan/FloorPlanStamper";
export { StructuredReportCard, type StructuredReportCardProps } from "./reportCard/StructuredReportCard";

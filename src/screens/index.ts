export { FloorPlanStamper, type FloorPlanStamperProps } from "./floorPlan/FloorPlanStamper";
export { StructuredReportCard, type StructuredReportCardProps } from "./reportCard/StructuredReportCard";

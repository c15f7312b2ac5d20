export {
  PendingModuleDialog,
  PendingModuleNotice,
  type PendingModuleDialogProps,
  type PendingModuleNoticeProps,
} from "./PendingModuleNotice";

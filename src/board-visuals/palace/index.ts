// The palace quick bar and detail card.
export { PalaceQuickBar, type PalaceQuickBarProps } from "./PalaceQuickBar";
export { PalaceDetailCard, type PalaceDetailCardProps } from "./PalaceDetailCard";

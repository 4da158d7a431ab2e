export { THEME, toneColor, ACCENT_TINT, type Theme, type Tone } from "./theme";
export { PageScaffold, type PageScaffoldProps } from "./PageScaffold";
export { BrandHeader, HEADER_ICON_BUTTON_STYLE, type BrandHeaderProps } from "./BrandHeader";
export { InAppLink, type InAppLinkProps } from "./InAppLink";
export { BottomNav, bottomNavTabs, isClinicalSurface, type BottomNavTab } from "./BottomNav";
export {
  Card,
  SectionLabel,
  StatusBadge,
  MetricReadout,
  ValueTile,
  type StatusBadgeProps,
  type MetricReadoutProps,
  type ValueTileProps,
} from "./blocks";
export {
  DangerButton,
  PrimaryButton,
  SecondaryButton,
  DANGER_BUTTON_STYLE,
  PRIMARY_BUTTON_STYLE,
  SECONDARY_BUTTON_STYLE,
  type KitButtonProps,
} from "./buttons";
export {
  getShellLabels,
  setSurfaceMode,
  readSurfaceMode,
  SURFACE_MODE_KEY,
  type ShellLabels,
  type SurfaceMode,
} from "./shellLabels";
export { GLOBAL_CSS } from "./globalCss";
export { installFont } from "./globalStyles";

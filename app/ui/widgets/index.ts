export { ElevatedView, type ElevatedViewProps } from './ElevatedView';
export { HeaderBar, type HeaderBarDecoration, type HeaderBarProps } from './HeaderBar';
export { Loading } from './Loading';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { TOOLTIP_DURATION, Tooltip, type TooltipOptions, type TooltipTargetView } from './Tooltip';
export { placeTooltip } from './tooltipPlacement';

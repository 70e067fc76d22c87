export { ProgressGauge, type ProgressGaugeProps } from './ProgressGauge';
export { ProgressPill, type ProgressPillProps } from './ProgressPill';
export { completionColor, ProgressPillList, type ProgressPillListProps } from './ProgressPillList';
export { percentOf, type ProgressItem } from './types';

export { PerformanceStrip, PERFORMANCE_CARDS, type PerformanceStripProps } from './PerformanceStrip';
export { PercentagePieCard, type PercentagePieCardProps } from './PercentagePieCard';

export { PerformanceStrip, PERFORMANCE_CARDS, PERFORMANCE_NOT_LOADED, type PerformanceStripProps } from './PerformanceStrip';
export { PercentagePieCard, type PercentagePieCardProps } from './PercentagePieCard';

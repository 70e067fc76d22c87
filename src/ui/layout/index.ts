export { BlankWidget, type BlankWidgetProps } from './BlankWidget';
export { CenterView, type CenterViewProps } from './CenterView';
export { Row, type RowProps } from './Row';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { SeparatorBar, type SeparatorBarProps } from './SeparatorBar';
export { TextDivider, type TextDividerProps } from './TextDivider';
export { TimeAgoLine, type TimeAgoLineProps } from './TimeAgoLine';
export { TimelineRow, type TimelineRowProps } from './TimelineRow';

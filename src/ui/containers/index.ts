export { ContainerFlatListWrap, type ContainerFlatListWrapProps } from './ContainerFlatListWrap';
export { ContainerListView, rowKey, type ContainerListViewProps, type RowKeyOf } from './ContainerListView';
export { ContainerScrollViewWrap, type ContainerScrollViewWrapProps } from './ContainerScrollViewWrap';
export { ScrollStrip, type ScrollStripProps } from './ScrollStrip';

export { ContainerFlatListWrap, rowKey, type ContainerFlatListWrapProps } from './ContainerFlatListWrap';
export { ContainerScrollViewWrap, type ContainerScrollViewWrapProps } from './ContainerScrollViewWrap';

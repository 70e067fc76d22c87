export { Assets, Icons, Images, type IconKey, type ImageKey, type PictureKey } from './images';
export { loader, type LoaderRecord } from './loader';
export { LoaderAnimation, type LoaderAnimationProps } from './LoaderAnimation';
export { Ionicon, ioniconName, type IoniconProps } from './Icon';

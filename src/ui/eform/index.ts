export { DetailOperationCell, type DetailOperationCellProps } from './DetailOperationCell';
export { EFormCell, eformLabel, type EFormCellProps } from './EFormCell';
export {
  cameraImageOpt,
  cameraPhotoOptions,
  generateRandomChar,
  imagePickerOpt,
  pictureData,
  type PictureData,
  type PictureOptions,
} from './pictureOptions';

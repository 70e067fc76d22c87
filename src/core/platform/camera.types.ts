export type CameraSide = 'front' | 'back';
export type FlashSetting = 'on' | 'off';

/** What a capture of the in-app camera view hands back; `base64` is the bare JPEG data. */
export type CameraCapture = {
  uri: string;
  width: number;
  height: number;
  base64?: string;
};

/** One read of the code scanner; `data` is the decoded text exactly as the code holds it. */
export type BarcodeRead = {
  type: string;
  data: string;
};

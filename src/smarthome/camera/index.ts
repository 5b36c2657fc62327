export {
  CAMERA_INITIAL_OPTIONS,
  CAMERA_RTSP_OPTION,
  CameraUtil,
  type StreamParams,
} from './CameraUtil';

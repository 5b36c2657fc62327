export { default as CameraScreen } from './camera/CameraScreen';

export { CustomAlert, type CustomAlertProps } from './CustomAlert';

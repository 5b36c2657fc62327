// Stands in for react-native-date-picker (a native dialog): drawn only while open; tests call its
// onConfirm and onCancel by hand.
import { View } from 'react-native';

const DatePicker = ({ open, ...props }: { open?: boolean }) =>
  open ? <View testID="date-picker" {...props} /> : null;
export default DatePicker;

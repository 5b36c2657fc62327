// Stands in for react-native-pdf (a native view): tests fire its reports by hand.
import { View } from 'react-native';

const Pdf = (props: Record<string, unknown>) => <View testID="pdf-view" {...props} />;
export default Pdf;

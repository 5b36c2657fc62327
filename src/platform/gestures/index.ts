// The phone's gesture facility must be initialised before anything else loads.
import 'react-native-gesture-handler';

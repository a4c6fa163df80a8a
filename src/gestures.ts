// Phone: the gesture library's native side must be initialised before any view exists.
import 'react-native-gesture-handler';

// Phones: the gesture library's set-up runs before anything draws (its docs ask for it at the top of the entry).
import 'react-native-gesture-handler';

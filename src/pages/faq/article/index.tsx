import { View } from 'react-native';

// Its content comes with the work on its own subsystem; until then it shows its header alone.
export default function PagesFaqArticleIndex() {
  return <View />;
}

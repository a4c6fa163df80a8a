/*
 * Frames the password-reset form in the page box; fields, checks and requests live in
 * RetrievePasswordForm.
 */
import { View } from 'react-native';

import { RetrievePasswordForm } from './components/RetrievePasswordForm';
import { styles } from './styles';

export default function PagesLoginRetrieveIndex() {
  return (
    <View style={styles['page-box']}>
      <RetrievePasswordForm />
    </View>
  );
}

/*
 * Frames the registration form in the page box; state and requests live in RegisterForm.
 */
import { View } from 'react-native';

import { RegisterForm } from './components/RegisterForm';
import { styles } from './styles';

export default function PagesLoginRegisterIndex() {
  return (
    <View style={styles['page-box']}>
      <RegisterForm />
    </View>
  );
}

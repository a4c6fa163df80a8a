import { AppRegistry } from 'react-native';

import './app';

AppRegistry.runApplication('Applets', { rootTag: document.getElementById('root') });

// The setup import comes first: ES modules evaluate in import order, so the globals exist before
// the screens compute their styles.
import './bootstrap';
import { AppRegistry } from 'react-native';
import { AppRoot } from '../app/core/navigation/AppRoot';

AppRegistry.registerComponent('Vantory', () => AppRoot);
AppRegistry.runApplication('Vantory', { rootTag: document.getElementById('root') });

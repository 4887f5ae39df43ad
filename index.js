import { AppRegistry } from 'react-native';
import { GlobalSetup, StorageSetup } from './app/core/globals';

// The store and the globals must exist before any screen module computes its styles.
StorageSetup();
GlobalSetup();
const { AppRoot } = require('./app/core/navigation/AppRoot');

AppRegistry.registerComponent('Vantory', () => AppRoot);

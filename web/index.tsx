import { AppRegistry } from 'react-native';
import { configureSettings } from '../app/core/settings';
import { GlobalSetup, StorageSetup } from '../app/core/globals';

// The web build talks to the server that served it, unless the build fixed a root.
if (process.env.VANTORY_BASE_URL === '') {
  const origin = window.location.origin;
  configureSettings({
    BASE_URL: `${origin}/`,
    UPLOAD_URL: `${origin}/box_img`,
    SIGN_URL: `${origin}/sign/ios_sign`,
  });
}

StorageSetup();
GlobalSetup();

void import('../app/core/navigation/AppRoot').then(({ AppRoot }) => {
  AppRegistry.registerComponent('Vantory', () => AppRoot);
  AppRegistry.runApplication('Vantory', { rootTag: document.getElementById('root') });
});

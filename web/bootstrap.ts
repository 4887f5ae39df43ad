import { GlobalSetup, StorageSetup } from '../app/core/globals';
import { configureSettings } from '../app/core/settings';
import { installPageStyles } from './pageStyles';

// Runs before any screen module is evaluated: the web build talks to the server that served it,
// unless the build fixed a root; then the store and the globals are set up (which checks the settings).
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
installPageStyles();

// The bare 'react-native' import on the web: react-native-web plus what libraries expect of the phone.
export * from 'react-native-web';
export { InteractionManager } from './interactionManager';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`${name} is not available in the browser`);
  },
};
export { Image } from './Image';
export { ImageBackground } from './ImageBackground';

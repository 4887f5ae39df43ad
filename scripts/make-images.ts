import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { appPictures } from './images/appPictures';
import { serverPictures } from './images/serverPictures';
import { renderPng } from './images/svg';

// Writes every picture of the app (Imgs/) and of the sample server (devserver/assets/).
// The PNGs are committed; the app and the server never run this script.

const root = join(__dirname, '..');

for (const picture of [...appPictures(), ...serverPictures()]) {
  const target = join(root, picture.file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, renderPng(picture));
}
console.log(`pictures written: ${appPictures().length} app, ${serverPictures().length} server`);

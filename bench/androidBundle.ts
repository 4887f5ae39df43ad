/*
 * Builds the app's Android release bundle and returns the byte sizes of the JavaScript and of the
 * bytecode compiled from it. The order matters, since hermesc reads the file Metro wrote; a
 * failing step throws, so no sizes come back from a partial build.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export interface AndroidBundle {
  bundleBytes: number;
  bytecodeBytes: number;
}

/** Metro's release bundle of the phone app, then the Hermes compiler over it, as the release build runs them. */
export function buildAndroidBundle(root: string, outDir: string): AndroidBundle {
  mkdirSync(outDir, { recursive: true });
  const bundle = join(outDir, 'index.android.bundle');
  const bytecode = join(outDir, 'index.android.hbc');
  // With output ignored, a failure shows only as the thrown error.
  execFileSync(
    join(root, 'node_modules', '.bin', 'react-native'),
    [
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(outDir, 'res'),
    ],
    { cwd: root, stdio: 'ignore' },
  );
  // This compiler binary needs a 64-bit Linux host.
  execFileSync(
    join(root, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc'),
    ['-emit-binary', '-O', '-w', '-out', bytecode, bundle],
    { cwd: root, stdio: 'ignore' },
  );
  return { bundleBytes: statSync(bundle).size, bytecodeBytes: statSync(bytecode).size };
}

import { SimulatedShell } from './SimulatedShell';
import type { ShellView } from './types';

/**
 * The system API level the web build reports unless a seed says otherwise: a current phone (Android 14).
 * A browser has no storage grant to ask for, and from Android 13 on the app asks for none either, so the
 * web shows the installer downloads as a current phone runs them.
 */
export const WEB_API_LEVEL = 34;

/**
 * The one simulated shell of the web build, configured by a browser test's seed when there is one. Unless the
 * seed sets the payment's answer, the tester gives it on the pay sheet (installed by the payment module).
 */
export const simulatedShell = new SimulatedShell(globalThis.__VANTORY_SHELL_SEED__, {
  apiLevel: WEB_API_LEVEL,
  payResult: null,
});

// Browser tests read copies of the records; they cannot change the shell through this.
const view: ShellView = Object.freeze({
  get records() {
    return structuredClone(simulatedShell.records);
  },
  get tasks() {
    return simulatedShell.downloads.list();
  },
  get installedPackages() {
    return simulatedShell.installedPackages;
  },
  get files() {
    return simulatedShell.files.list;
  },
});

Object.defineProperty(globalThis, '__vantoryShell', { value: view, writable: false, configurable: false });

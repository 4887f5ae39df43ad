import { SimulatedShell } from './SimulatedShell';
import type { ShellView } from './types';

/** The one simulated shell of the web build, configured by a browser test's seed when there is one. */
export const simulatedShell = new SimulatedShell(globalThis.__VANTORY_SHELL_SEED__);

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
});

Object.defineProperty(globalThis, '__vantoryShell', { value: view, writable: false, configurable: false });

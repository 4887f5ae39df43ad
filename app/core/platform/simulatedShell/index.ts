import { SimulatedShell } from './SimulatedShell';
import type { ShellSeed } from './types';

export type { ShellRecords, ShellSeed, ShellView } from './types';

/** The one simulated shell behind the platform modules in tests. */
export const simulatedShell = new SimulatedShell();

/** Gives the next test a fresh shell: empty records, no timers or listeners, the seed's settings. */
export function resetSimulatedShell(seed: ShellSeed = {}): void {
  simulatedShell.reset(seed);
}

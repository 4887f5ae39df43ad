/**
 * Types the CommonJS address check for TypeScript callers; unset variables are allowed.
 */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

export declare const ADDRESS_VARIABLES: readonly string[];

export declare function releaseAddressProblems(env: BuildEnv): string[];

export declare function checkReleaseAddresses(env: BuildEnv): void;

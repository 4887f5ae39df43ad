import { act } from '@testing-library/react-native';
import type { ApiResponse } from '@core/types';

/** A request held until the test answers it. */
export interface HeldCall {
  args: unknown[];
  answer: (reply: ApiResponse | Error) => Promise<void>;
}

type ReplyMethods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<ApiResponse> ? K : never;
}[keyof T];

/** Holds every call of an endpoint method, so a test decides when and in which order replies land. */
export function holdCalls<T extends object>(api: T, method: ReplyMethods<T>): HeldCall[] {
  const calls: HeldCall[] = [];
  jest.spyOn(api, method as never).mockImplementation(
    ((...args: unknown[]) =>
      new Promise<ApiResponse>((resolve, reject) => {
        calls.push({
          args,
          answer: (reply) =>
            act(async () => {
              if (reply instanceof Error) reject(reply);
              else resolve(reply);
              await Promise.resolve();
            }),
        });
      })) as never,
  );
  return calls;
}

export function lastCall(calls: readonly HeldCall[]): HeldCall {
  const call = calls[calls.length - 1];
  if (call === undefined) throw new Error('no call was made');
  return call;
}

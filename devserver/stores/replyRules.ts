import type { HandlerResult } from '../reply';

/** Which requests a rule takes: the path, and the query fields that must have these values. */
export interface RequestMatch {
  path: string;
  query: Readonly<Record<string, string>>;
}

export interface SeenRequest {
  path: string;
  query: Readonly<Record<string, string>>;
}

interface Rule extends RequestMatch {
  /** How many more requests the rule takes; undefined takes every one. */
  left: number | undefined;
}

interface AnswerRule extends Rule {
  answer: HandlerResult;
}

interface HeldRequest extends SeenRequest {
  release(): void;
}

function matches(match: RequestMatch, request: SeenRequest): boolean {
  return (
    match.path === request.path &&
    Object.entries(match.query).every(([name, value]) => request.query[name] === value)
  );
}

/** Takes one use of the first rule that matches, and answers that rule. */
function takeRule<T extends Rule>(rules: T[], request: SeenRequest): T | undefined {
  const rule = rules.find((candidate) => matches(candidate, request));
  if (!rule || rule.left === undefined) return rule;
  rule.left -= 1;
  if (rule.left <= 0) rules.splice(rules.indexOf(rule), 1);
  return rule;
}

/**
 * Test-set exceptions to the normal answers: holding requests back until released (to make a
 * reply arrive late) and answering requests with a set reply or transport fault.
 */
export class ReplyRules {
  private readonly holds: Rule[] = [];
  private readonly answers: AnswerRule[] = [];
  private readonly held: HeldRequest[] = [];

  hold(match: RequestMatch, count: number | undefined): void {
    this.holds.push({ ...match, left: count });
  }

  answer(match: RequestMatch, count: number | undefined, answer: HandlerResult): void {
    this.answers.push({ ...match, left: count, answer });
  }

  /**
   * Waits while a hold rule keeps the request back, then answers the set reply of a matching
   * answer rule; undefined lets the route answer.
   */
  async intercept(request: SeenRequest): Promise<HandlerResult | undefined> {
    if (takeRule(this.holds, request)) {
      await new Promise<void>((release) => this.held.push({ ...request, release }));
    }
    return takeRule(this.answers, request)?.answer;
  }

  /** The requests waiting now, oldest first. */
  waiting(): SeenRequest[] {
    return this.held.map(({ path, query }) => ({ path, query }));
  }

  /** Lets the held requests of a path (all of them without one) go on; answers how many. */
  release(path?: string): number {
    const going = this.held.filter((request) => path === undefined || request.path === path);
    for (const request of going) {
      this.held.splice(this.held.indexOf(request), 1);
      request.release();
    }
    return going.length;
  }

  /** Forgets every rule and lets every held request go on. */
  clear(): void {
    this.holds.length = 0;
    this.answers.length = 0;
    this.release();
  }
}

import type { ClaimableRecharge, ClaimedRole, SeededClaim } from '../data/rebateClaims';

/** A filed claim; its id is the id of the recharge it is for. */
export interface RebateClaim extends SeededClaim {
  /** The member's last verification request, "" while none was filed. */
  problem_feedback: string;
}

export interface ClaimFiling {
  role: ClaimedRole;
  note: string;
  /** When it was filed, as the lists show it. */
  time: string;
}

/** The claims filed so far; a turned-down one ("41") may be filed again for the same recharge. */
export class RebateClaims {
  private claims: RebateClaim[] = [];

  constructor(private readonly seeds: readonly SeededClaim[]) {
    this.reset();
  }

  reset(): void {
    this.claims = this.seeds.map((seed) => ({ ...seed, problem_feedback: '' }));
  }

  /** The member's claims, the latest filed first. */
  ofMember(memberid: string): RebateClaim[] {
    return this.claims
      .filter((claim) => claim.memberid === memberid)
      .sort((a, b) => b.apply_time.localeCompare(a.apply_time));
  }

  /** One of the member's own claims; another member's finds nothing. */
  find(memberid: string, id: string): RebateClaim | undefined {
    return this.claims.find((claim) => claim.memberid === memberid && claim.recharge.id === id);
  }

  /** Files a first claim for the recharge, or files a turned-down one again: it goes back to review. */
  file(memberid: string, recharge: ClaimableRecharge, filing: ClaimFiling): RebateClaim {
    const fresh: RebateClaim = {
      memberid,
      recharge,
      role: filing.role,
      apply_state: '40',
      check_status: '0',
      apply_time: filing.time,
      do_heshi: 0,
      bohui_msg: '',
      beizhu: filing.note,
      problem_feedback: '',
    };
    const earlier = this.find(memberid, recharge.id);
    if (earlier) Object.assign(earlier, fresh);
    else this.claims.push(fresh);
    return earlier ?? fresh;
  }

  /** Puts a claim under a check; it takes no further request until the check is done. */
  askToVerify(claim: RebateClaim, problem: string): void {
    claim.problem_feedback = problem;
    claim.do_heshi = 0;
    claim.apply_state = '50';
    claim.check_status = '1';
  }
}

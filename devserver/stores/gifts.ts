import { giftPackById } from '../data/gifts';
import type { GiftPack, SeededClaim } from '../data/gifts';

/** A code handed to a member. */
export interface GiftClaim {
  /** The claim's own id, by which the member asks for its detail. */
  id: string;
  memberid: string;
  pack: GiftPack;
  card_num: string;
}

export type ClaimOutcome =
  { kind: 'claimed'; claim: GiftClaim } | { kind: 'already-claimed' } | { kind: 'run-out' };

const FIRST_CLAIM_ID = 5001;

/** The codes handed out so far: each pack's codes go in order, one per member. */
export class GiftClaims {
  private claims: GiftClaim[] = [];
  private nextId = FIRST_CLAIM_ID;

  constructor(private readonly seeds: readonly SeededClaim[]) {
    this.reset();
  }

  reset(): void {
    this.claims = [];
    this.nextId = FIRST_CLAIM_ID;
    for (const seed of this.seeds) {
      const pack = giftPackById(seed.card_id);
      if (!pack) throw new Error(`seeded claim of unknown pack ${seed.card_id}`);
      this.claim(seed.memberid, pack);
    }
  }

  /** Codes of the pack not yet handed out. */
  left(pack: GiftPack): number {
    return pack.codes.length - this.claims.filter((claim) => claim.pack === pack).length;
  }

  claim(memberid: string, pack: GiftPack): ClaimOutcome {
    if (this.claims.some((claim) => claim.pack === pack && claim.memberid === memberid)) {
      return { kind: 'already-claimed' };
    }
    const card_num = pack.codes[pack.codes.length - this.left(pack)];
    if (card_num === undefined) return { kind: 'run-out' };
    const claim: GiftClaim = { id: String(this.nextId), memberid, pack, card_num };
    this.nextId += 1;
    this.claims.push(claim);
    return { kind: 'claimed', claim };
  }

  /** The member's claims, the latest first. */
  ofMember(memberid: string): GiftClaim[] {
    return this.claims.filter((claim) => claim.memberid === memberid).reverse();
  }

  /** One of the member's own claims; another member's id finds nothing. */
  find(memberid: string, id: string): GiftClaim | undefined {
    return this.claims.find((claim) => claim.id === id && claim.memberid === memberid);
  }
}

import { bannerFileOf } from './banners';
import type { GameKind } from './games';

/** A banner or advert: a picture under devserver/assets/ and the game it opens. */
export interface PromoSeed {
  picture: string;
  game_id: string;
}

/** What `/index/index_box` holds for one kind of game. */
export interface HomeBoxSeed {
  /** The banner carousel; the discount list has a short header without one. */
  scrollData: readonly PromoSeed[];
  /** 精品推荐, in order. */
  topgames: readonly string[];
  /** Woven into the 热门游戏 list after every sixth game. */
  advertise: readonly PromoSeed[];
}

const promo = (game_id: string): PromoSeed => ({ picture: `banners/${bannerFileOf(game_id)}`, game_id });

export const HOME_BOX: Record<GameKind, HomeBoxSeed> = {
  1: {
    scrollData: [promo('1001'), promo('1003'), promo('1007')],
    topgames: ['1002', '1005', '1008', '1011', '1013', '1017', '1019', '1024'],
    advertise: [promo('1014'), promo('1020'), promo('1026')],
  },
  2: {
    scrollData: [promo('2001'), promo('2005'), promo('2009')],
    topgames: ['2002', '2003', '2007', '2011', '2014', '2018', '2021', '2026'],
    advertise: [promo('2012'), promo('2016'), promo('2023')],
  },
  3: {
    scrollData: [promo('3001'), promo('3002')],
    topgames: ['3003', '3004', '3006', '3008', '3010', '3013', '3017', '3021'],
    advertise: [promo('3007'), promo('3015'), promo('3024')],
  },
  4: {
    scrollData: [],
    topgames: ['4001', '4002', '4004', '4007', '4010', '4013', '4016', '4020'],
    advertise: [promo('4005'), promo('4011')],
  },
};

/** The banners of `/api/advertise` (the game-type list screens), by game type. */
export const ADVERTS: Record<GameKind, readonly PromoSeed[]> = {
  1: [promo('1006'), promo('1009'), promo('1012')],
  2: [promo('2004'), promo('2008'), promo('2010')],
  3: [promo('3005'), promo('3009'), promo('3011')],
  4: [promo('4003'), promo('4008')],
};

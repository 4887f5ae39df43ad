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

const promo = (picture: string, game_id: string): PromoSeed => ({ picture, game_id });

export const HOME_BOX: Record<GameKind, HomeBoxSeed> = {
  1: {
    scrollData: [
      promo('banners/b01.png', '1001'),
      promo('banners/b02.png', '1003'),
      promo('banners/b01.png', '1007'),
    ],
    topgames: ['1002', '1005', '1008', '1011', '1013', '1017', '1019', '1024'],
    advertise: [
      promo('banners/b02.png', '1014'),
      promo('banners/b01.png', '1020'),
      promo('banners/b02.png', '1026'),
    ],
  },
  2: {
    scrollData: [
      promo('banners/b02.png', '2001'),
      promo('banners/b01.png', '2005'),
      promo('banners/b02.png', '2009'),
    ],
    topgames: ['2002', '2003', '2007', '2011', '2014', '2018', '2021', '2026'],
    advertise: [
      promo('banners/b01.png', '2012'),
      promo('banners/b02.png', '2016'),
      promo('banners/b01.png', '2023'),
    ],
  },
  3: {
    scrollData: [promo('banners/b01.png', '3001'), promo('banners/b02.png', '3002')],
    topgames: ['3003', '3004', '3006', '3008', '3010', '3013', '3017', '3021'],
    advertise: [
      promo('banners/b02.png', '3007'),
      promo('banners/b01.png', '3015'),
      promo('banners/b02.png', '3024'),
    ],
  },
  4: {
    scrollData: [],
    topgames: ['4001', '4002', '4004', '4007', '4010', '4013', '4016', '4020'],
    advertise: [promo('banners/b01.png', '4005'), promo('banners/b02.png', '4011')],
  },
};

/** The banners of `/api/advertise` (the game-type list screens), by game type. */
export const ADVERTS: Record<GameKind, readonly PromoSeed[]> = {
  1: [promo('banners/b02.png', '1006'), promo('banners/b01.png', '1009'), promo('banners/b02.png', '1012')],
  2: [promo('banners/b01.png', '2004'), promo('banners/b02.png', '2008'), promo('banners/b01.png', '2010')],
  3: [promo('banners/b02.png', '3005'), promo('banners/b01.png', '3009'), promo('banners/b02.png', '3011')],
  4: [promo('banners/b01.png', '4003'), promo('banners/b02.png', '4008')],
};

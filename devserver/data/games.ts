export interface GameSeed {
  game_id: string;
  game_name: string;
  /** File under devserver/assets/games/. */
  icon: string;
}

export const SEED_GAMES: readonly GameSeed[] = [
  { game_id: '101', game_name: '山海仙踪', icon: 'g01.png' },
  { game_id: '102', game_name: '剑影江湖', icon: 'g02.png' },
  { game_id: '103', game_name: '星河战纪', icon: 'g03.png' },
  { game_id: '104', game_name: '龙城霸业', icon: 'g04.png' },
  { game_id: '105', game_name: '萌宠大作战', icon: 'g05.png' },
  { game_id: '106', game_name: '三国群英志', icon: 'g06.png' },
  { game_id: '107', game_name: '御剑青云录', icon: 'g07.png' },
  { game_id: '108', game_name: '幻域神姬', icon: 'g08.png' },
  { game_id: '109', game_name: '荒野求生记', icon: 'g09.png' },
  { game_id: '110', game_name: '疾风赛车手', icon: 'g10.png' },
  { game_id: '111', game_name: '天书奇缘', icon: 'g11.png' },
  { game_id: '112', game_name: '水浒英雄传', icon: 'g12.png' },
];

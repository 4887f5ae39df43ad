import { GameApi } from '@core/http/GameApi';
import type { ApiResponse } from '@core/types';

const games = new GameApi();

/** The games the member has played; the reply comes back unchanged. */
export const MyGameApi = {
  /** One page of the played games of a game type (`gType` 2 mobile games, 3 H5 games): the catalogue's request. */
  my_games: (gType: number, pageNum: number, pageSize: number): Promise<ApiResponse> =>
    games.my_games({ gtype: gType, pageNum, pageSize }),
};

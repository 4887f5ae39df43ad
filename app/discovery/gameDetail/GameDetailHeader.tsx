/*
 * Draws the top row of a game's page: icon, name with an optional discount badge, size, tags and
 * one action button. It decides only how the button is named and how wide it is, while the press
 * goes to the handler of the screen that holds it. Being a MobX observer, it renders again when
 * the store state behind the title changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { SpWidth, px2dp, setSpText } from '@core/Common';
import type { DownloadStore } from '@core/download/DownloadStore';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import { DiscountBadge, GameTags } from '../catalogue/GameBadges';
import { hasDiscount, isH5Game, type GameDetailInfo } from './gameDetailRecord';

export interface GameDetailHeaderProps {
  gameDetail: GameDetailInfo;
  /** The screen's download store, whose state names the button. */
  gameDownStore: DownloadStore;
  /**
   * Called for H5 and downloaded games alike, so the holder must pass the handler that fits the
   * game.
   */
  onPress: () => void;
}

const H5_START = '开始游戏';
const ICON_SIDE = 75;

/** The size line: megabytes with "M", nothing for an empty size. */
export function sizeTextOf(androidSize: string): string {
  // Only the empty string counts as no size: "56.7" gives "56.7M", and "0" still gives "0M".
  return androidSize === '' ? '' : `${androidSize}M`;
}

/** The game's icon, name, size and tags, with the button that downloads, installs, opens or starts it. */
export const GameDetailHeader = observer(function GameDetailHeader({
  gameDetail,
  gameDownStore,
  onPress,
}: GameDetailHeaderProps) {
  // The H5 check comes first, so an H5 game keeps its start title even while the store is in state
  // 2. For other games the title must be read here, during render, because MobX tracks only what
  // an observer reads while rendering.
  const title = isH5Game(gameDetail) ? H5_START : gameDownStore.getHeardTitle();
  // An empty icon address becomes an undefined source, so no image with an empty uri is requested.
  // The button's padding follows the title's length: "下载" has two characters and gets 43 a side,
  // while "下载中" with three and "打开游戏" with four get 20.
  return (
    <View style={styles.row}>
      <DefaultImageView
        source={gameDetail.game_ico === '' ? undefined : { uri: gameDetail.game_ico }}
        width={ICON_SIDE}
        height={ICON_SIDE}
        borderRadius={15}
        style={styles.icon}
      />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {gameDetail.game_name}
          </Text>
          {hasDiscount(gameDetail.discount) && <DiscountBadge discount={gameDetail.discount} />}
        </View>
        <Text style={styles.size}>{sizeTextOf(gameDetail.android_size)}</Text>
        <View style={styles.tags}>
          <GameTags ratio={gameDetail.pay_bili} types={gameDetail.game_type} />
        </View>
      </View>
      <CommonTouchableOpacity
        style={[styles.button, title.length === 2 ? styles.buttonWide : styles.buttonNarrow]}
        onPress={onPress}
        accessibilityLabel={title}
        testID="game-detail-action"
      >
        <Text style={styles.buttonText}>{title}</Text>
      </CommonTouchableOpacity>
    </View>
  );
});

/**
 * The name may shrink and is held to one line, so a long one is cut short instead of pushing out
 * the badge beside it. Tags wrap onto further lines when they don't fit.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  icon: { marginLeft: SpWidth(5) },
  column: { flex: 1, marginLeft: SpWidth(14.5), justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginRight: px2dp(80) },
  name: { flexShrink: 1, fontSize: setSpText(15), color: theme.text },
  size: { marginVertical: px2dp(8), fontSize: setSpText(12), color: theme.inactive },
  tags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  button: {
    height: px2dp(50),
    marginRight: px2dp(20),
    borderRadius: px2dp(5),
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // "下载" stands as wide as the four-character titles.
  buttonWide: { paddingHorizontal: px2dp(43) },
  buttonNarrow: { paddingHorizontal: px2dp(20) },
  buttonText: { fontSize: setSpText(14), color: theme.white },
});

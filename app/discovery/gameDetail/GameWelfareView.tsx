import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Common, SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { AutoHeightHtmlView } from '@core/html/AutoHeightHtmlView';
import type { MainStackNavigation } from '@core/navigation/types';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import fuli002Picture from '@imgs/HomePage/PageDetail/fuli_002.png';
import fuli003Picture from '@imgs/HomePage/PageDetail/fuli_003.png';
import fuli004Picture from '@imgs/HomePage/PageDetail/fuli_004.png';
import fuli005Picture from '@imgs/HomePage/PageDetail/fuli_005.png';
import fuli009Picture from '@imgs/HomePage/PageDetail/fuli_009.png';
import { BannerSwiper } from '../catalogue/BannerSwiper';
import type { BannerEntry } from '../catalogue/catalogueRecords';
import { gameDetailColors } from './gameDetailColors';
import type { GameDetailData, WelfareEntry } from './gameDetailRecord';

export interface GameWelfareViewProps {
  game_detail_data: Pick<GameDetailData, 'detail' | 'gamepic'>;
  navigation: Pick<MainStackNavigation, 'navigate'>;
}

/** The title icons, by the entry's `fuli_code`. */
const TITLE_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  fuli_002: fuli002Picture,
  fuli_003: fuli003Picture,
  fuli_004: fuli004Picture,
  fuli_005: fuli005Picture,
  fuli_009: fuli009Picture,
};

/**
 * Titles are compared whole with the server's text: one that differs by a single character still
 * shows its content, but loses whatever its title would have added, such as the button or the
 * screenshots.
 */
const LAUNCH_WELFARE = '上线福利';
const RECHARGE_WELFARE = '充值福利';
const VIP_NOTES = 'VIP说明';
const INTRODUCTION = '游戏介绍';
const APPLY_REBATE = '申请返利';

/**
 * The screen less the column's two side margins of 15; where `SpWidth` leaves its argument
 * unchanged, a 375 screen gives 345.
 */
const CAROUSEL_WIDTH = Common.width - SpWidth(30);

/** The welfare tab: one block per welfare note, the introduction with the screenshots. */
export function GameWelfareView({ game_detail_data, navigation }: GameWelfareViewProps) {
  const { detail, gamepic } = game_detail_data;
  // The navigation is passed as a callback, so `checkIsLogin` decides whether and when the rebate
  // page opens. The page gets `info: null`, not the game shown here.
  const applyRebate = () => Util.checkIsLogin(() => navigation.navigate('RebateApplyPage', { info: null }));
  return (
    <View style={styles.column}>
      {detail.fulidata.map((entry, index) => (
        <WelfareBlock
          // The server may repeat a title.
          key={`${index}:${entry.title}`}
          entry={entry}
          screenshots={gamepic}
          onApplyRebate={applyRebate}
        />
      ))}
    </View>
  );
}

function WelfareBlock({
  entry,
  screenshots,
  onApplyRebate,
}: {
  entry: WelfareEntry;
  screenshots: readonly string[];
  onApplyRebate: () => void;
}) {
  const { title, content, fuli_code } = entry;
  // A code outside the map, the empty one included, gives undefined, and the title then stands
  // without an icon.
  const icon = TITLE_ICONS[fuli_code];
  // The screenshots hang on this title: with no such entry in `fulidata` they are not drawn at
  // all, and with two they are drawn twice.
  const isIntroduction = title === INTRODUCTION;
  const isTableNote = title === RECHARGE_WELFARE || title === VIP_NOTES;
  return (
    <View style={title === LAUNCH_WELFARE ? styles.firstBlock : styles.block}>
      <View style={styles.titleRow}>
        {icon !== undefined && <Image source={icon} style={styles.titleIcon} />}
        <Text style={styles.title}>{title}</Text>
        {title === RECHARGE_WELFARE && (
          <CommonTouchableOpacity
            style={styles.rebateButton}
            onPress={onApplyRebate}
            accessibilityLabel={APPLY_REBATE}
          >
            <Text style={styles.rebateText}>{APPLY_REBATE}</Text>
          </CommonTouchableOpacity>
        )}
      </View>
      {isIntroduction && <View style={styles.introductionGap} />}
      {/* One HTML view draws every note; the notes without tables simply take no top margin. */}
      <AutoHeightHtmlView html={content} style={isTableNote ? styles.tableNote : undefined} />
      {isIntroduction && <Screenshots pictures={screenshots} />}
    </View>
  );
}

const noPress = (): void => undefined;

function Screenshots({ pictures }: { pictures: readonly string[] }) {
  const entries: BannerEntry[] = pictures.map((source) => ({ source, url: '' }));
  return (
    <View style={styles.carouselBox} testID="game-screenshots">
      {entries.length > 0 && (
        <BannerSwiper
          bannerData={entries}
          onPress={noPress}
          swiperWidth={CAROUSEL_WIDTH}
          swiperHeight={px2dp(372)}
          isThree
          pictureLabel="游戏截图"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: SpWidth(15), backgroundColor: theme.white },
  firstBlock: { marginTop: SpHeight(5) },
  block: { marginTop: SpHeight(15) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: px2dp(40), height: px2dp(40) },
  title: {
    flex: 1,
    marginLeft: SpWidth(5),
    fontSize: setSpText(17),
    fontWeight: '400',
    color: theme.text,
  },
  rebateButton: {
    width: px2dp(134),
    height: px2dp(40),
    borderRadius: px2dp(20),
    backgroundColor: gameDetailColors.rebateButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rebateText: { fontSize: setSpText(12), color: theme.white },
  introductionGap: { height: 10 },
  tableNote: { marginTop: SpHeight(10) },
  carouselBox: { marginTop: 10, height: SpHeight(186) },
});

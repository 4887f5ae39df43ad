/*
 * Draws one row for a game from whatever part of its data is present, and opens the game's page
 * from the button at the right. The data comes in as a prop and is never changed or kept here, so
 * the row follows its parent's loading. Until the data arrives the same layout is drawn with
 * fallback texts, and the button is there but does nothing. Navigation comes from the hook, so the
 * component has to be rendered inside the main stack's navigation context.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import type { MainStackNavigation } from '@core/navigation/types';
import { DEFAULT_STATUS_BAR, setStatusBarLook } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { DefaultImageView } from '@core/widgets/DefaultImageView';
import { TagLabel } from '@core/widgets/TagLabel';
import type { GameInfo } from './listingDetail';

export interface GameInfoHeaderProps {
  /** The game; absent until the detail has loaded. */
  data?: GameInfo;
}

/**
 * Used for the picture and again as the height of the text column beside it, so name, size and
 * tags spread over exactly the picture's height. Changing one use without the other breaks that
 * alignment.
 */
const ICON_SIZE = 75;

/** The game block of a listing or an order: picture, name, size, tags and a way to the game's page. */
export function GameInfoHeader({ data }: GameInfoHeaderProps): React.JSX.Element {
  const navigation = useNavigation<MainStackNavigation>();
  // A game still loading and a loaded game whose id was read as empty text both end up as '', so a
  // single test in `openGame` covers the two cases.
  const gameId = data?.game_id ?? '';

  const openGame = (): void => {
    // Without a loaded game there is no page to open.
    if (gameId === '') return;
    // Applied before navigating, so the default look is already requested when the game's page
    // opens.
    setStatusBarLook(DEFAULT_STATUS_BAR);
    navigation.navigate('GameDetail', { info: { game_id: gameId } });
  };

  // The size and ratio use `||` because `readGameInfo` turns a missing value into '', which `??`
  // would let through. So a size of '' shows "0M", and a `pay_bili` of '' shows "1:0" while '10'
  // shows "1:10". The index in the tag key keeps two equal tags apart.
  return (
    <View style={styles.block}>
      <DefaultImageView
        source={data?.game_ico ? { uri: data.game_ico } : undefined}
        width={ICON_SIZE}
        height={ICON_SIZE}
        borderRadius={15}
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {data?.game_name ?? ''}
        </Text>
        <Text style={styles.size}>{`${data?.size || '0'}M`}</Text>
        <View style={styles.tags}>
          <TagLabel
            text={`1:${data?.pay_bili || '0'}`}
            borderColor={styles.ratioTag}
            textStyle={styles.ratioText}
          />
          {(data?.game_type ?? []).map((type, index) => (
            <TagLabel
              key={`${index}-${type}`}
              text={type}
              borderColor={styles.typeTag}
              textStyle={styles.typeText}
              style={styles.tagGap}
            />
          ))}
        </View>
      </View>
      <CommonTouchableOpacity style={styles.download} onPress={openGame} accessibilityLabel="下载">
        <Text style={styles.downloadText}>下载</Text>
      </CommonTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px2dp(30),
    paddingVertical: px2dp(30),
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.divider,
  },
  middle: { flex: 1, marginLeft: px2dp(24), justifyContent: 'space-between', height: ICON_SIZE },
  name: { color: theme.text, fontSize: setSpText(15) },
  size: { color: theme.inactive, fontSize: setSpText(12) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  ratioTag: { backgroundColor: '#fff1e5' },
  ratioText: { color: '#ff9e4a' },
  typeTag: { backgroundColor: '#e8f1ff' },
  typeText: { color: theme.primary },
  tagGap: { marginLeft: px2dp(10) },
  download: {
    paddingHorizontal: px2dp(28),
    paddingVertical: px2dp(12),
    borderRadius: px2dp(30),
    backgroundColor: theme.primary,
  },
  downloadText: { color: theme.white, fontSize: setSpText(13) },
});

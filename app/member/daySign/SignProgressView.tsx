/*
 * Draws one window of sign-in days as a row of cells between two arrows. It holds no state: the
 * window comes in as a prop, and an arrow press only calls back, leaving it to the parent to pass
 * another window. The window's `btn` flags decide which arrows are drawn.
 */
import type React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Common, SpWidth, px2dp, setSpText } from '@core/Common';
import { theme } from '@core/theme';
import { ImageButton } from '@core/widgets/ImageButton';
import leftArrowPicture from '@imgs/Common/white_left_icon.png';
import rightArrowPicture from '@imgs/Common/white_right_icon.png';
import badgePicture from '@imgs/My/Sign/sign_number.png';
import notSignedPicture from '@imgs/My/Sign/sign_progress_noSign.png';
import notDuePicture from '@imgs/My/Sign/sign_progress_noStart.png';
import signedPicture from '@imgs/My/Sign/sign_progress_success.png';
import { showsEarlierArrow, showsLaterArrow, type SignDay, type SignWindow } from './signInRecords';

/**
 * Indexed by a day's `status`, so the order is fixed: 0 not signed, 1 signed, 2 not due yet.
 */
const STATUS_PICTURES = [notSignedPicture, signedPicture, notDuePicture] as const;

export interface SignProgressViewProps {
  window: SignWindow;
  /**
   * Called without an argument; the parent keeps track of which window is shown.
   */
  onEarlier: () => void;
  onLater: () => void;
}

/**
 * A missing badge or status picture is replaced with an empty View of the same style, so the cells
 * keep their height and the labels stay level. `exp` is compared strictly: the number 0 has no
 * badge, an empty string reads +0, and '+5' is drawn as it is.
 */
function DayCell({ day }: { day: SignDay }): React.JSX.Element {
  // Tested against undefined because 0 is a real status; a truthiness check would lose the picture
  // for a day not signed.
  const statusPicture = day.status === undefined ? undefined : STATUS_PICTURES[day.status];
  return (
    <View style={styles.cell}>
      {day.exp === 0 ? (
        <View style={styles.badge} />
      ) : (
        <ImageBackground source={badgePicture} resizeMode="stretch" style={styles.badge}>
          <Text style={styles.badgeText} testID="sign-day-badge">
            {day.exp === '' ? '+0' : day.exp}
          </Text>
        </ImageBackground>
      )}
      {statusPicture === undefined ? (
        <View style={styles.status} />
      ) : (
        <Image source={statusPicture} style={styles.status} />
      )}
      <Text style={styles.dayText}>{day.day}</Text>
    </View>
  );
}

/** The five-day strip with the arrows to the earlier and the later window. */
export function SignProgressView({ window, onEarlier, onLater }: SignProgressViewProps): React.JSX.Element {
  // The arrow slots stay when their arrow is hidden, so the days do not shift sideways. The line
  // comes before the cells and is therefore painted behind them.
  return (
    <View style={styles.strip}>
      <View style={styles.arrowSlot}>
        {showsEarlierArrow(window.btn) && (
          <ImageButton
            source={leftArrowPicture}
            ImageStyle={styles.arrow}
            activeOpacity={1}
            accessibilityLabel="前五天"
            onPress={onEarlier}
          />
        )}
      </View>
      <View style={styles.days}>
        <View style={styles.line} />
        {window.lists.map((day, index) => (
          // The server sends no key; a window's days keep their places.
          <DayCell key={index} day={day} />
        ))}
      </View>
      <View style={styles.arrowSlot}>
        {showsLaterArrow(window.btn) && (
          <ImageButton
            source={rightArrowPicture}
            ImageStyle={styles.arrow}
            activeOpacity={1}
            accessibilityLabel="后五天"
            onPress={onLater}
          />
        )}
      </View>
    </View>
  );
}

/**
 * A cell takes a fifth of the width that the two slots leave, and its 70 is twice the slot's 35,
 * so the two must change together. If SpWidth(70) comes to 70 on a screen 375 wide, a cell is (375
 * - 70) / 5 = 61. The division counts on five days in a window.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', width: Common.width },
  // Above the days beside it, which the arrows' touch areas reach into.
  arrowSlot: { width: SpWidth(35), alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  arrow: { width: px2dp(30), height: px2dp(30), resizeMode: 'contain' },
  days: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: theme.white,
    opacity: 0.6,
  },
  cell: { width: (Common.width - SpWidth(70)) / 5, alignItems: 'center' },
  badge: {
    width: px2dp(70),
    height: px2dp(36),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: px2dp(8),
  },
  badgeText: { color: theme.white, fontSize: setSpText(10) },
  status: { width: px2dp(40), height: px2dp(40) },
  dayText: { marginTop: px2dp(8), color: theme.white, fontSize: setSpText(11) },
});

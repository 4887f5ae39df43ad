import type React from 'react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SpHeight, SpWidth, px2dp, setSpText } from '@core/Common';
import { usePageView } from '@core/JAnalyticsModule';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { theme } from '@core/theme';
import { Loading } from '@core/widgets/Loading';
import aboutPicture from '@imgs/My/about.png';
import qqPicture from '@imgs/My/about1.png';
import sitePicture from '@imgs/My/about2.png';
import { AboutApi } from './AboutApi';
import { EMPTY_ABOUT, readAbout } from './readAbout';

/**
 * Holds no state of its own, so one instance serves every mounting of the page.
 */
const aboutApi = new AboutApi();

/** The platform's self-description and its two business contacts, as the server words them. */
export function AboutPage(): React.JSX.Element {
  // Empty texts let the labels render before the reply: an empty domain gives 官网： with nothing
  // after it.
  const [about, setAbout] = useState(EMPTY_ABOUT);
  const [loading, setLoading] = useState(true);

  usePageView('关于我们');
  useAfterOpening(() => {
    aboutApi.about_us().then(
      (reply) => {
        // Comes before the reading, so the overlay goes whatever kind of reply arrived.
        setLoading(false);
        const result = readAbout(reply);
        if (result.kind === 'ok') setAbout(result.data);
      },
      () => setLoading(false),
    );
  });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={aboutPicture} style={styles.banner} resizeMode="contain" />
        <Text style={styles.body}>{about.about_text}</Text>
        <Text style={styles.heading}>游戏接入合作</Text>
        <View style={styles.line}>
          <Image source={sitePicture} style={styles.icon} resizeMode="contain" />
          <Text style={styles.contact}>{`官网：${about.domain}`}</Text>
        </View>
        <View style={styles.line}>
          <Image source={qqPicture} style={styles.icon} resizeMode="contain" />
          <Text style={styles.contact}>{`商务合作QQ：${about.qq}`}</Text>
        </View>
      </ScrollView>
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.white,
  },
  // The banner box and the side margins are measured on the 375-wide design: together they fill the width.
  content: {
    paddingHorizontal: SpWidth(15),
    paddingVertical: px2dp(30),
  },
  banner: {
    alignSelf: 'center',
    width: SpWidth(345),
    height: SpHeight(125),
  },
  body: {
    marginTop: px2dp(30),
    color: theme.text,
    fontSize: setSpText(13),
    lineHeight: px2dp(44),
    letterSpacing: 1,
  },
  heading: {
    marginTop: px2dp(40),
    color: theme.text,
    fontSize: setSpText(15),
    fontWeight: 'bold',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px2dp(24),
  },
  icon: {
    width: px2dp(32),
    height: px2dp(32),
    marginRight: px2dp(12),
  },
  contact: {
    color: theme.text,
    fontSize: setSpText(13),
  },
});

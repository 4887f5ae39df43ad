import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { px2dp, setSpText } from '@core/Common';
import { usePageViewAfterOpening } from '@core/JAnalyticsModule';
import type { MainStackScreenProps } from '@core/navigation/types';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { linking } from '@core/platform/linking';
import { DEFAULT_STATUS_BAR, useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { theme } from '@core/theme';
import { Util } from '@core/Util';
import { CommonTouchableOpacity } from '@core/widgets/CommonTouchableOpacity';
import { Loading } from '@core/widgets/Loading';
import cardPicture from '@imgs/My/cs_tips.png';
import { ProblemSectionView } from './ProblemSectionView';
import { qqChatAddress, readServiceInfo, type ServiceInfo } from './serviceRecords';
import { ServiceApi } from './ServiceApi';

// The first colour of the card's and the button's gradients; no gradient view is available yet.
const SERVICE_BLUE = '#2e9bf8';

/** Opens a QQ chat with the service account, when QQ is there to open it. */
async function contactService(kefuQq: string): Promise<void> {
  const address = qqChatAddress(kefuQq);
  if (address === undefined) return;
  let canOpen: boolean;
  try {
    canOpen = await linking.canOpenURL(address);
  } catch {
    return;
  }
  if (!canOpen) {
    Util.showToast('请安装QQ');
    return;
  }
  await linking.openURL(address).catch(() => undefined);
}

/** The service hours, the service QQ and the FAQ by category. */
export function CustomerServiceCenterPage({
  navigation,
}: MainStackScreenProps<'CustomerServiceCenterPage'>): React.JSX.Element {
  usePageViewAfterOpening('客服中心');
  useFocusStatusBar(DEFAULT_STATUS_BAR);
  const [info, setInfo] = useState<ServiceInfo | undefined>(undefined);
  const [overlay, setOverlay] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useAfterOpening(() => {
    ServiceApi.service_home()
      .then((reply) => {
        const read = readServiceInfo(reply);
        if (mounted.current && read.kind === 'ok') setInfo(read.data);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setOverlay(false);
      });
  });

  return (
    <View style={styles.page}>
      {info !== undefined && (
        <ScrollView showsVerticalScrollIndicator={false}>
          <ImageBackground source={cardPicture} style={styles.card}>
            <Text style={[styles.cardText, styles.hours]}>{info.kefu_shijian}</Text>
            <Text style={[styles.cardText, styles.motto]}>客服竭诚为您服务</Text>
            <Text style={[styles.cardText, styles.qq]}>{`专属客服QQ : ${info.kefu_qq}`}</Text>
          </ImageBackground>
          <CommonTouchableOpacity
            style={styles.contact}
            accessibilityRole="button"
            accessibilityLabel="联系客服"
            onPress={() => void contactService(info.kefu_qq)}
          >
            <Text style={styles.contactText}>联系客服</Text>
          </CommonTouchableOpacity>
          <View style={styles.band} />
          <ProblemSectionView service={info.service} navigation={navigation} />
        </ScrollView>
      )}
      <Loading loading={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  card: {
    alignSelf: 'center',
    width: px2dp(448),
    height: px2dp(276),
    marginTop: px2dp(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { color: SERVICE_BLUE, textAlign: 'center' },
  hours: { fontSize: setSpText(14) },
  motto: { marginVertical: px2dp(12), fontSize: setSpText(18) },
  qq: { fontSize: setSpText(15) },
  contact: {
    alignSelf: 'center',
    width: px2dp(440),
    height: px2dp(80),
    marginVertical: px2dp(40),
    borderRadius: px2dp(40),
    backgroundColor: SERVICE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactText: { color: theme.white, fontSize: setSpText(17) },
  band: { height: px2dp(20), backgroundColor: theme.greyBackground },
});

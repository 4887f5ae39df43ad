/*
 * Draws a scrolling guide to the VIP grades from one loaded reply, which `readUpgradeGuide` turns
 * into the guide record. `useOpeningLoad` holds both the data and the loading flag, so the
 * components here keep no state of their own. Until there is data, `INITIAL_GUIDE` supplies the
 * same fields and the whole layout is drawn from it. `Section` wraps the server's texts and the
 * table in the same titled card, and `GradeTable` derives grade number, icon and stripe from a
 * value's position in `gradeExp`.
 */
import type React from 'react';
import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Common, px2dp, setSpText } from '@core/Common';
import { TaskCenterApi } from '@core/http/TaskCenterApi';
import { usePageView } from '@core/JAnalyticsModule';
import { useFocusStatusBar } from '@core/screenKit/useFocusStatusBar';
import { useOpeningLoad } from '@core/screenKit/useOpeningLoad';
import { theme } from '@core/theme';
import { Loading } from '@core/widgets/Loading';
import growthValuePicture from '@imgs/My/Upgrade/growth_value.png';
import gradeBarPicture from '@imgs/My/Upgrade/my_grade.png';
import titleLeftPicture from '@imgs/My/Upgrade/title_left.png';
import titleRightPicture from '@imgs/My/Upgrade/title_right.png';
import { GRADE_ICONS } from '../gradeIcons';
import { UPGRADE_CREAM } from './upgradeLook';
import { INITIAL_GUIDE, readUpgradeGuide } from './upgradeRecords';

const ORANGE_GROUND = '#ffb400';
const BROWN = '#814900';
/**
 * Shared by the heading and every second row below it, so the stripes carry on from the heading:
 * head in this colour, VIP1 in `ROW_ODD`, VIP2 in this one again.
 */
const TABLE_HEAD = '#fff3d7';
/**
 * Odd counts from one, as the grades do: indexes 0, 2 and 4 are VIP1, VIP3 and VIP5.
 */
const ROW_ODD = '#fff9ea';

interface SectionProps {
  title: string;
  children: ReactNode;
  /** The table's card ends with the table: no space below it. */
  flushBottom?: boolean;
}

/**
 * `flushBottom` only zeroes the card's bottom padding; the other three sides keep theirs. When it
 * is false the style array holds `false`, which React Native skips.
 */
function Section({ title, children, flushBottom = false }: SectionProps): React.JSX.Element {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitle}>
        <Image source={titleLeftPicture} style={styles.titleOrnament} />
        <Text style={styles.sectionTitleText}>{title}</Text>
        <Image source={titleRightPicture} style={styles.titleOrnament} />
      </View>
      <View style={[styles.sectionCard, flushBottom && styles.flushBottom]}>{children}</View>
    </View>
  );
}

/**
 * The order of `gradeExp` carries meaning: the first value is the one for VIP1, and a value
 * missing in the middle would shift all grades after it. An empty list leaves just the heading
 * row.
 */
function GradeTable({ gradeExp }: { gradeExp: readonly string[] }): React.JSX.Element {
  return (
    <View>
      <View style={[styles.tableRow, styles.tableHead]}>
        {['等级', '等级标识', '经验值'].map((column) => (
          <Text key={column} style={styles.tableCell}>
            {column}
          </Text>
        ))}
      </View>
      {gradeExp.map((exp, index) => {
        // The icons are matched by the same index as the values. If there are more grades than
        // icons, the lookup gives undefined and the picture is left out, while its flex cell stays
        // and keeps the three columns aligned.
        const icon = GRADE_ICONS[index];
        // With five values this is true at index 4, the VIP5 row, which then gets the rounded
        // bottom corners.
        const isLast = index === gradeExp.length - 1;
        return (
          // The table numbers its rows by position, whatever each row sends.
          <View
            key={index}
            style={[
              styles.tableRow,
              { backgroundColor: index % 2 === 0 ? ROW_ODD : TABLE_HEAD },
              isLast && styles.lastRow,
            ]}
          >
            <Text style={styles.tableCell}>{`VIP${index + 1}`}</Text>
            <View style={styles.iconCell}>
              {icon !== undefined && <Image source={icon} style={styles.gradeIcon} testID="grade-icon" />}
            </View>
            <Text style={styles.tableCell}>{exp}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** How to move up a VIP grade: the member's grade, the server's texts and the grade table. */
export function UpgradePage(): React.JSX.Element {
  usePageView('升级攻略');
  useFocusStatusBar({ barStyle: 'dark-content', backgroundColor: UPGRADE_CREAM });
  const { data, loading } = useOpeningLoad(TaskCenterApi.upgrade, readUpgradeGuide);
  // Covers the time before the reply as well as a load that yields nothing, so the code below
  // reads nested fields such as `guide.howtoup.title` without checks.
  const guide = data ?? INITIAL_GUIDE;

  // `tips` is the heading of this section's card and `title` the band inside it; an empty `title`
  // drops the band, picture included. The lines are keyed by index because two of them may hold
  // the same text. Unlike the table's numbers, `vip_level` is printed without adding one.
  const { aboutexp } = guide;
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <Text style={styles.bannerText}>升级攻略</Text>
        </View>
        <ImageBackground source={gradeBarPicture} resizeMode="stretch" style={styles.gradeBar}>
          <Text style={styles.brown}>
            我的等级： <Text style={styles.strong}>{`VIP${guide.vip_level}`}</Text>
          </Text>
          <Text style={styles.brown}>
            当前经验值： <Text style={styles.strong}>{guide.vip_exp}</Text>
          </Text>
        </ImageBackground>
        <Section title={guide.howtoup.title}>
          <Text style={styles.bodyText}>{guide.howtoup.text}</Text>
        </Section>
        <Section title={aboutexp.tips}>
          {aboutexp.title !== '' && (
            <ImageBackground source={growthValuePicture} resizeMode="stretch" style={styles.subtitleBand}>
              <Text style={styles.subtitle}>{aboutexp.title}</Text>
            </ImageBackground>
          )}
          {aboutexp.lines.map((line, index) => (
            <Text key={index} style={styles.bodyText}>
              {line}
            </Text>
          ))}
        </Section>
        <Section title="等级说明" flushBottom>
          <GradeTable gradeExp={guide.gradeExp} />
        </Section>
      </ScrollView>
      <Loading loading={loading} />
    </View>
  );
}

/**
 * One radius for the card, the table's head and its last row, so their corners keep the same
 * curve. It has to be declared before `styles`, which reads it while the module loads.
 */
const CARD_RADIUS = px2dp(16);

/**
 * `strong` sets only the weight: it is used on a `Text` nested in a `brown` one, and nested text
 * inherits colour and size. The table's cells all take `flex: 1`, which lines up the columns
 * across rows without fixed widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ORANGE_GROUND },
  content: { paddingBottom: px2dp(60) },
  banner: {
    width: Common.width,
    height: px2dp(260),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORANGE_GROUND,
  },
  bannerText: { fontSize: setSpText(30), fontWeight: 'bold', color: theme.white },
  gradeBar: {
    marginHorizontal: px2dp(30),
    paddingHorizontal: px2dp(30),
    height: px2dp(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  brown: { color: BROWN, fontSize: setSpText(14) },
  strong: { fontWeight: 'bold' },
  section: { marginTop: px2dp(40), marginHorizontal: px2dp(30) },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleOrnament: { width: px2dp(60), height: px2dp(24), resizeMode: 'contain' },
  sectionTitleText: {
    marginHorizontal: px2dp(16),
    color: BROWN,
    fontSize: setSpText(17),
    fontWeight: 'bold',
  },
  sectionCard: {
    marginTop: px2dp(20),
    padding: px2dp(24),
    borderRadius: CARD_RADIUS,
    backgroundColor: theme.white,
  },
  flushBottom: { paddingBottom: 0 },
  bodyText: { fontSize: setSpText(13), lineHeight: setSpText(20), color: theme.text },
  subtitleBand: { paddingVertical: px2dp(10), paddingHorizontal: px2dp(20), marginBottom: px2dp(16) },
  subtitle: { color: BROWN, fontSize: setSpText(14) },
  tableRow: { flexDirection: 'row', alignItems: 'center', height: px2dp(76) },
  tableHead: {
    backgroundColor: TABLE_HEAD,
    borderTopLeftRadius: CARD_RADIUS,
    borderTopRightRadius: CARD_RADIUS,
  },
  lastRow: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
  tableCell: { flex: 1, textAlign: 'center', color: BROWN, fontSize: setSpText(13) },
  iconCell: { flex: 1, alignItems: 'center' },
  gradeIcon: { width: px2dp(60), height: px2dp(40), resizeMode: 'contain' },
});

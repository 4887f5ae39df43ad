/*
 * Builds the list of pictures for the Imgs folder as data: a file path, a drawn size and a string
 * of SVG markup for each, with nothing rendered or written here. The group functions return arrays
 * that appPictures joins into one, and the member group pulls in four further groups itself.
 * Simple pictures come straight from the shape helpers, while composed ones concatenate markup,
 * where later parts paint over earlier ones. A gradient, mask or clip must be defined in the same
 * body that refers to it by id. The same id may return in another picture, because bodies are
 * rendered one at a time.
 */
import type { Picture } from './svg';
import { bubbles, circle, digits, gradient, iconAt, line, path, rect, ring } from './svg';
import {
  badge,
  band,
  closeMark,
  cornerTick,
  emptyArt,
  glyph,
  lighten,
  ornament,
  pill,
  ribbon,
  tile,
} from './shapes';

// Every picture under Imgs/. Sizes are the drawn size in layout points (design units of the
// 720-wide layout are half a point on a 360-point phone); the files hold twice that.

const BLUE = '#4596fe';
const ORANGE = '#ffa04d';
const RED = '#f04343';
const GREEN = '#3cc46b';
/**
 * Doubles as the fallback of the two tier lookups in gradeBadge and vipBadge; levels 1 to 15 do
 * not reach it.
 */
const GREY = '#999999';
/**
 * Shared by the login badge, two share targets and the payment tile, so a change here recolours
 * them together.
 */
const WECHAT_GREEN = '#07c160';
const QQ_BLUE = '#12b7f5';

/**
 * The name carries its folders but no extension: 'TabBar/game' becomes Imgs/TabBar/game.png. The
 * picture test checks the first folder against a fixed list, so a new top folder has to be added
 * there too.
 */
const img = (name: string): string => `Imgs/${name}.png`;

/**
 * Makes two files per tab from one icon, the bare name in grey and the name with _1 in blue. Both
 * come from the same icon at the same size, so the pair differs in colour alone.
 */
function tabIcons(): Picture[] {
  // The key is the file name and the value is the icon's name, which is why the two often differ.
  const icons: Record<string, string> = {
    game: 'gamepad-2',
    openservice: 'calendar-clock',
    message: 'newspaper',
    mine: 'user',
    trade: 'arrow-left-right',
    recycle: 'recycle',
    task: 'list-checks',
    sign: 'calendar-check',
  };
  // flatMap flattens the pairs into one list, so eight tabs give sixteen pictures; game, for one,
  // gives game.png and game_1.png.
  return Object.entries(icons).flatMap(([name, icon]) => [
    glyph(img(`TabBar/${name}`), 24, icon, GREY),
    glyph(img(`TabBar/${name}_1`), 24, icon, BLUE),
  ]);
}

/** The raised centre button of the tab bar: a blue disc in a white ring with a white grid. */
function tabCentre(): Picture {
  const w = 136;
  const h = 140;
  const cx = w / 2;
  // The centre lies at 140 - 62 = 78. The shadow is 3 points lower with a radius of 58, so it ends
  // at 78 + 3 + 58 = 139, just inside the height.
  const cy = h - 62;
  // Painted from the back: the faint shadow, the white disc of radius 58, then the blue disc of
  // radius 50. The 8 points of white left around the blue are the ring.
  return {
    file: img('TabBar/tab_center'),
    width: w,
    height: h,
    body:
      gradient('centre', '#6fb0ff', BLUE, true) +
      circle(cx, cy + 3, 58, '#000000', 0.08) +
      circle(cx, cy, 58, '#ffffff') +
      circle(cx, cy, 50, 'url(#centre)') +
      iconAt('layout-grid', cx, cy, 48, '#ffffff', 2.2),
  };
}

/** The wavy top edge and the title strip of the welfare panel. */
function welfarePanelEdges(): Picture[] {
  // The wave's coordinates are written out for this width, with 187.5 as its middle, so changing w
  // alone would not stretch the curve.
  const w = 375;
  // T mirrors the previous control point: (94, 0) reflected about (187.5, 12) gives (281, 24). The
  // white edge therefore swells upwards in the left half and sags in the right half without a kink
  // in the middle. The tinted second path follows the same shape about 2 points lower.
  return [
    {
      file: img('TabBar/topview'),
      width: w,
      height: 27,
      body:
        path(`M0 27V14Q94 0 187.5 12T375 10V27Z`, '#ffffff') +
        path('M0 16Q94 3 187.5 14T375 12', '#ffe3c2', 0.6),
    },
    {
      file: img('TabBar/fu_top'),
      width: w,
      height: 20,
      body:
        gradient('strip', '#ffb36b', '#ff6f4d') +
        rect({ x: 0, y: 0, w, h: 20, fill: 'url(#strip)' }) +
        bubbles(11, w, 20, 6),
    },
  ];
}

/**
 * Single glyphs for the most part. The default image is composed by hand because it puts an icon
 * on a filled square: 30 points wide and centred at 35, the icon leaves 20 points free on either
 * side.
 */
function commonPictures(): Picture[] {
  return [
    closeMark(img('Common/alert_close'), 20, 'grey'),
    glyph(img('Common/back_black_icon'), 24, 'chevron-left', '#000000', 2.5),
    glyph(img('Common/back_white_icon'), 24, 'chevron-left', '#ffffff', 2.5),
    glyph(img('Common/white_left_icon'), 24, 'chevron-left', '#ffffff', 3),
    glyph(img('Common/white_right_icon'), 24, 'chevron-right', '#ffffff', 3),
    glyph(img('Common/down_down'), 16, 'chevron-down', '#000000', 2.5),
    {
      file: img('Common/defaultImg'),
      width: 70,
      height: 70,
      body: rect({ x: 0, y: 0, w: 70, h: 70, fill: '#eeeeee' }) + iconAt('image', 35, 35, 30, '#c4c4c4', 1.6),
    },
  ];
}

/** The voucher card of the home pop-up: a red card with a ribbon and a gift. */
function couponAlertCard(): Picture {
  // The ribbon is placed from w / 2 = 135.5: it runs from 85.5 to 185.5 at the top and narrows to
  // 95.5 to 175.5 at its lower edge.
  const w = 271;
  const h = 285;
  // The card starts at y 20 and the ribbon reaches down to 34, so they overlap by 14 points and
  // the ribbon has to be painted after the card. The clip repeats the card's rectangle, radius
  // included; the two must change together or bubbles would spill over or stop short. A clip uses
  // the outline alone, so its black fill is never seen.
  return {
    file: img('HomePage/Page/coupon_alert_bg'),
    width: w,
    height: h,
    body:
      gradient('card', '#ff7a59', '#e8352e', true) +
      rect({ x: 0, y: 20, w, h: h - 20, r: 14, fill: 'url(#card)' }) +
      // The bubbles stay on the card: above it the picture is see-through beside the ribbon.
      `<clipPath id="card-shape">${rect({ x: 0, y: 20, w, h: h - 20, r: 14, fill: '#000' })}</clipPath>` +
      `<g clip-path="url(#card-shape)">${bubbles(21, w, h, 8)}</g>` +
      path(`M${w / 2 - 50} 0H${w / 2 + 50}L${w / 2 + 40} 34H${w / 2 - 40}Z`, '#ffd45c') +
      iconAt('gift', w / 2, 17, 22, '#e8352e', 2),
  };
}

/** A voucher stub: white with notches at the tear line and a coloured band on the left. */
/** A voucher whose left `stubShare` is the coloured stub; a share of 1 is the stub alone, notched at its right edge. */
function voucher(file: string, w: number, h: number, color: string, stubShare = 0.3): Picture {
  // The notch radius follows the height: a voucher 63 high gets 63 * 0.12 = 7.56.
  const notch = h * 0.12;
  // This is the x of the tear line: 216 * 0.1 = 21.6 for the home coupon. With a share of 1 it
  // equals the width, so just the left half of each notch falls inside the picture.
  const stubWidth = w * stubShare;
  // In the mask, white keeps and black removes, so the two black circles bite the notches out of
  // the top and bottom edges. The same rounded rectangle is painted twice, in white and then in
  // the stub's colour clipped to stubWidth, which gives the stub the same rounded left corners.
  // The dashed line lies outside the masked group and keeps clear of the notches by itself: at a
  // height of 63 it runs from 11.34 to 51.66.
  return {
    file,
    width: w,
    height: h,
    body:
      `<mask id="notches"><rect width="${w}" height="${h}" fill="#ffffff"/>` +
      `${circle(stubWidth, 0, notch, '#000000')}${circle(stubWidth, h, notch, '#000000')}</mask>` +
      `<clipPath id="stub"><rect width="${stubWidth}" height="${h}"/></clipPath>` +
      `<g mask="url(#notches)">${rect({ x: 0, y: 0, w, h, r: h * 0.1, fill: '#ffffff' })}` +
      `<g clip-path="url(#stub)">${rect({ x: 0, y: 0, w, h, r: h * 0.1, fill: color })}</g></g>` +
      line(`M${stubWidth} ${notch * 1.5}V${h - notch * 1.5}`, lighten(color, 0.5), 1.5, '4 3'),
  };
}

/**
 * Two tables drive the round badges, and the rest is listed one by one. Bands and bubble patterns
 * throughout get seeds written as fixed numbers or counted up from one, and no two pictures in
 * these groups share a seed.
 */
function homePictures(): Picture[] {
  // File name, icon, colour. All three are strings, so a swapped pair would still compile.
  const navi: Array<[string, string, string]> = [
    ['apply_fanli', 'hand-coins', ORANGE],
    ['invite_reward', 'user-plus', '#ff6b81'],
    ['lucky_draw', 'gift', '#a66bff'],
    ['recycle_account', 'recycle', GREEN],
    ['game_gift', 'package-open', RED],
    ['task_center', 'list-checks', BLUE],
    ['call_cs', 'headset', '#3dc1c3'],
  ];
  // Same order as above, but these go to the PageDetail folder at 20 points instead of 50.
  const welfare: Array<[string, string, string]> = [
    ['fuli_002', 'gift', RED],
    ['fuli_003', 'coins', ORANGE],
    ['fuli_004', 'ticket', '#a66bff'],
    ['fuli_005', 'badge-percent', GREEN],
    ['fuli_009', 'crown', '#f5b400'],
    ['game_share', 'heart', '#ff6b81'],
  ];
  return [
    pill(img('HomePage/Page/activityIcon'), 67, 18, RED),
    closeMark(img('HomePage/Page/alert_cancel'), 80, 'onLight', 0.5),
    closeMark(img('HomePage/Page/cancel_alert_white'), 80, 'onDark', 0.5),
    closeMark(img('HomePage/Page/cannel_icon'), 16, 'onLight', 1),
    couponAlertCard(),
    // White to the notch: the offer's words start close to the left, over a narrow red stub.
    voucher(img('HomePage/Page/coupon_bg'), 216, 63, '#ff7a59', 0.1),
    glyph(img('HomePage/Page/gameshare'), 16, 'sparkles', ORANGE),
    glyph(img('HomePage/Page/saoma'), 20, 'scan-line', '#666666'),
    glyph(img('HomePage/Page/search_icon'), 16, 'search', GREY),
    glyph(img('HomePage/Page/select_icon'), 20, 'sliders-horizontal', '#666666'),
    band(img('HomePage/Page/share_alert_bg'), 300, 331, '#ff8a5b', '#e8352e', {
      seed: 31,
      icon: 'share-2',
      radius: 14,
    }),
    glyph(img('HomePage/Page/time_icon'), 15, 'clock', '#ffffff'),
    band(img('HomePage/Page/update_bg'), 260, 103, '#6fb0ff', '#2f6fe0', {
      seed: 41,
      icon: 'rocket',
      radius: 10,
      topOnly: true,
    }),
    ...navi.map(([name, icon, color]) => badge(img(`HomePage/Page/navi/${name}`), 50, icon, color)),
    badge(img('HomePage/Page/navi/sign_icon'), 20, 'calendar-check', ORANGE),
    closeMark(img('HomePage/Page/navi/close'), 20, 'onLight', 1),
    ...welfare.map(([name, icon, color]) => badge(img(`HomePage/PageDetail/${name}`), 20, icon, color)),
  ];
}

function loginPictures(): Picture[] {
  // One grey for the five input field icons, a little darker than GREY, so that they look alike in
  // a form.
  const inputIcon = '#8a8a8a';
  // The picture named regist centres everything on (110, 56). The disc ends at radius 42 and the
  // ring, 3 wide at radius 48, begins at 46.5, which leaves a gap of 4.5. The four coloured dots
  // lie outside the ring: the nearest, at (62, 80), is about 53.7 from the centre, while the ring
  // ends at 49.5.
  return [
    badge(img('Login/login'), 70, 'gamepad-2', BLUE),
    glyph(img('Login/username'), 20, 'user', inputIcon),
    glyph(img('Login/password'), 20, 'lock', inputIcon),
    glyph(img('Login/password1'), 20, 'key-round', inputIcon),
    glyph(img('Login/phoneNum'), 20, 'smartphone', inputIcon),
    glyph(img('Login/verifyCode'), 20, 'shield-check', inputIcon),
    badge(img('Login/phone'), 45, 'smartphone', ORANGE),
    badge(img('Login/wechat'), 45, 'message-circle', WECHAT_GREEN),
    badge(img('Login/qq'), 45, 'bird', QQ_BLUE),
    {
      file: img('Login/regist'),
      width: 220,
      height: 100,
      body:
        gradient('burst', '#7fb8ff', BLUE, true) +
        circle(110, 56, 42, 'url(#burst)') +
        ring(110, 56, 48, '#cfe3ff', 3) +
        iconAt('party-popper', 110, 56, 44, '#ffffff', 1.8) +
        circle(40, 30, 5, ORANGE) +
        circle(180, 24, 4, '#ff6b81') +
        circle(62, 80, 3, GREEN) +
        circle(164, 78, 5, '#ffd45c'),
    },
    band(img('Login/settingpwd'), 270, 52, '#6fb0ff', BLUE, { seed: 51, radius: 10, topOnly: true }),
  ];
}

/** A dialog card drawn as a picture: a warm card with a glowing gift above the content area. */
function giftCard(file: string, from: string, to: string, seed: number): Picture {
  const w = 256;
  const h = 279;
  // The card starts at y 30, but the gift is 60 high around y 58 and so spans 28 to 88, rising 2
  // points above the card's edge. The pale glow of radius 48 reaches up to 10. Both are painted
  // after the bubbles, so no bubble covers the gift.
  return {
    file,
    width: w,
    height: h,
    body:
      gradient('card', from, to, true) +
      rect({ x: 0, y: 30, w, h: h - 30, r: 16, fill: 'url(#card)' }) +
      bubbles(seed, w, h, 8) +
      circle(w / 2, 58, 48, '#fff3c4', 0.35) +
      iconAt('gift', w / 2, 58, 60, '#ffffff', 1.8),
  };
}

/** A grade badge: a pill in the colour of its tier with a crown and the number. */
function gradeBadge(level: number): Picture {
  // One colour for every three levels, from the lowest tier to the highest.
  const tiers = ['#8bc34a', '#29b6f6', '#7e57c2', '#ffa726', '#ef5350'];
  // Levels 1 to 3 give index 0, level 4 gives floor(3 / 3) = 1 and level 15 gives floor(14 / 3) =
  // 4. Higher levels are held at the last tier by Math.min; level 0 would give -1, find no colour
  // and fall back to grey.
  const color = tiers[Math.min(tiers.length - 1, Math.floor((level - 1) / 3))] ?? GREY;
  // The crown is 10 wide around x 9 and ends at 14; the number is centred at 24 in the space to
  // its right.
  return {
    file: img(`My/Rank/Grade/grade_${level}`),
    width: 36,
    height: 16,
    body:
      gradient('tier', lighten(color), color) +
      rect({ x: 0, y: 0, w: 36, h: 16, r: 8, fill: 'url(#tier)' }) +
      iconAt('crown', 9, 8, 10, '#ffffff', 2.4) +
      digits(String(level), 24, 8, 8, '#ffffff'),
  };
}

/** A place medal of the ranking boards: a ribboned disc in gold, silver or bronze with the place. */
function placeMedal(place: number, color: string): Picture {
  // The second ribbon strip is the first mirrored about x 14 (7 becomes 21, 12 becomes 16) and is
  // painted later, so its darker red lies on top where they cross. Both reach down to y 12 while
  // the disc's top is at 9, so the disc has to follow them to hide their ends.
  return {
    file: img(`My/Rank/medal_${place}`),
    width: 28,
    height: 32,
    body:
      path('M7 0H12L16 12H11Z', RED) +
      path('M21 0H16L12 12H17Z', '#d63a3a') +
      gradient('medal', lighten(color, 0.35), color) +
      circle(14, 20, 11, 'url(#medal)') +
      ring(14, 20, 8.5, '#ffffff', 1) +
      digits(String(place), 14, 20, 9, '#ffffff'),
  };
}

/** A round seal with the number of signed-in days. */
function dayBadge(day: number, color: string): Picture {
  // The number is drawn at size 12 whether it has one digit or three, as in 180, so the ring's
  // inner edge, 15 points from the centre, sets the room it has.
  return {
    file: img(`My/Sign/sign_day_${day}`),
    width: 40,
    height: 40,
    body:
      gradient('seal', lighten(color), color) +
      circle(20, 20, 19, 'url(#seal)') +
      ring(20, 20, 15.5, '#ffffff', 1) +
      digits(String(day), 20, 20, 12, '#ffffff'),
  };
}

/**
 * Pictures for the states of signing in. The sign_sign pair shares its geometry, a halo of radius
 * 44 and a disc of 38 around (45, 45), so that one can replace the other without a jump; change
 * both together. The three progress marks are likewise all 18 points wide.
 */
function signPictures(): Picture[] {
  // In the success picture each bar is 120 long and centred on (100, 64), the point it turns
  // about, so one bar makes two opposite rays. Six bars at steps of 30 degrees give twelve rays,
  // and a seventh at 180 would repeat the first. A bar reaches 60 from the centre and the white
  // disc covers 42 of that, so the discs must come after the bars.
  return [
    band(img('My/Sign/sign_banner'), 375, 220, '#6fb0ff', '#2f6fe0', { seed: 61 }),
    {
      file: img('My/Sign/sign_sign'),
      width: 90,
      height: 90,
      body:
        gradient('sign', '#ffc36b', '#ff8a3d', true) +
        circle(45, 45, 44, '#ffffff', 0.35) +
        circle(45, 45, 38, 'url(#sign)') +
        iconAt('calendar-check', 45, 45, 40, '#ffffff', 2),
    },
    {
      file: img('My/Sign/sign_sign_1'),
      width: 90,
      height: 90,
      body:
        circle(45, 45, 44, '#ffffff', 0.35) +
        circle(45, 45, 38, '#c9cdd4') +
        iconAt('check', 45, 45, 40, '#ffffff', 2.4),
    },
    pill(img('My/Sign/sign_number'), 36, 18, ORANGE),
    badge(img('My/Sign/sign_progress_success'), 18, 'check', GREEN),
    badge(img('My/Sign/sign_progress_noSign'), 18, 'x', '#c9cdd4'),
    {
      file: img('My/Sign/sign_progress_noStart'),
      width: 18,
      height: 18,
      body: ring(9, 9, 7.5, '#c9cdd4', 2),
    },
    dayBadge(7, GREEN),
    dayBadge(30, BLUE),
    dayBadge(90, '#a66bff'),
    dayBadge(180, ORANGE),
    pill(img('My/Sign/sign_get_receive'), 60, 26, ORANGE, { icon: 'gift' }),
    pill(img('My/Sign/sign_receive_success'), 60, 26, '#c9cdd4', { icon: 'check' }),
    pill(img('My/Sign/sign_wait_receive'), 60, 26, ORANGE, { icon: 'clock', outline: true }),
    ribbon(img('My/Sign/sign_receive_title'), '#ffc36b', '#ff8a3d', '#e8772e', '连续签到奖励', '#ffffff'),
    closeMark(img('My/Sign/sign_cannel'), 30, 'onDark', 0.9),
    {
      file: img('My/Sign/sign_alert_signSuccess'),
      width: 200,
      height: 120,
      body:
        gradient('seal', '#8fe3a8', GREEN, true) +
        [0, 30, 60, 90, 120, 150]
          .map(
            (angle) =>
              `<g transform="rotate(${angle} 100 64)">${rect({ x: 96, y: 4, w: 8, h: 120, r: 4, fill: '#ffe9a8', opacity: 0.5 })}</g>`,
          )
          .join('') +
        circle(100, 64, 42, '#ffffff') +
        circle(100, 64, 36, 'url(#seal)') +
        iconAt('check', 100, 64, 40, '#ffffff', 3),
    },
  ];
}

function rankPictures(): Picture[] {
  // File name, colour, icon: here the colour comes before the icon, unlike the badge tables, and
  // the compiler would not notice a mix-up.
  const boards: Array<[string, string, string]> = [
    ['integral_rank', '#4596ff', 'trophy'],
    ['week_rank', '#fdac6b', 'crown'],
    ['total_rank', '#ffcb5d', 'gem'],
    ['sign_rank', '#3dc1c3', 'calendar-check'],
  ];
  // The boards take seeds 80 to 83 from their index, so a board added in the middle shifts the
  // pattern of those after it. The grade badges run from 1 to 15, as index + 1. The select_icon
  // path is a triangle pointing up, with its tip at (8, 0).
  return [
    band(img('My/Rank/alert'), 290, 85, '#6fb0ff', '#2f6fe0', {
      seed: 71,
      icon: 'trophy',
      radius: 12,
      topOnly: true,
    }),
    ...boards.map(([name, color, icon], index) =>
      band(img(`My/Rank/${name}`), 375, 156, lighten(color, 0.3), color, { seed: 80 + index, icon }),
    ),
    glyph(img('My/Rank/rule'), 20, 'circle-help', BLUE),
    { file: img('My/Rank/select_icon'), width: 16, height: 8, body: path('M0 8L8 0L16 8Z', '#ffffff') },
    ...Array.from({ length: 15 }, (_, index) => gradeBadge(index + 1)),
    placeMedal(1, '#f5b400'),
    placeMedal(2, '#a7b1bd'),
    placeMedal(3, '#c9803f'),
  ];
}

function shareFriendPictures(): Picture[] {
  // File name, then the two colours of the gradient.
  const cards: Array<[string, string, string]> = [
    ['giftbag_bg1', '#ff9f5a', '#ff6a3d'],
    ['giftbag_bg2', '#ff7f9a', '#f0435f'],
  ];
  // In the picture named hudu the curve's control point is at y 40, but the curve passes only
  // halfway to it: 0.5 * 40 = 20 in the middle. The white is thus 10 points high at the centre and
  // the full 30 at both ends.
  return [
    badge(img('My/shareFrend/weixin'), 50, 'message-circle', WECHAT_GREEN),
    badge(img('My/shareFrend/weixinFriend'), 50, 'aperture', WECHAT_GREEN),
    badge(img('My/shareFrend/qq'), 50, 'bird', QQ_BLUE),
    badge(img('My/shareFrend/QQZone'), 50, 'star', '#ffc53d'),
    badge(img('My/shareFrend/html'), 50, 'link', '#8c8c8c'),
    ...cards.map(([name, from, to], index) =>
      band(img(`My/shareFrend/${name}`), 314, 90, from, to, { seed: 90 + index, radius: 10 }),
    ),
    {
      file: img('My/shareFrend/hudu'),
      width: 375,
      height: 30,
      body: path('M0 30V0Q187.5 40 375 0V30Z', '#ffffff'),
    },
    band(img('My/shareFrend/share_new_bg'), 375, 180, '#ff8a5b', '#e9563e', { seed: 95, icon: 'users' }),
    ribbon(img('My/shareFrend/title'), '#ffe27a', '#ffb72e', '#e89b1c', '我的邀请成果', '#9a3412'),
  ];
}

function couponCampaignPictures(): Picture[] {
  // The button looks raised because its dark base reaches down to 62 and its face, painted over
  // it, ends at 56, which leaves 6 points showing below. Each radius is half its rectangle's
  // height (58 gives 29, 56 gives 28, 16 gives 8), which makes the ends fully round.
  return [
    pill(img('My/coupon/activity_bg'), 256, 27, '#fff3e0'),
    band(img('My/coupon/background'), 375, 404, '#ff7a59', '#d9262b', { seed: 101, icon: 'ticket' }),
    {
      file: img('My/coupon/btn_get'),
      width: 327,
      height: 62,
      body:
        gradient('button', '#ffe27a', '#ffb72e', true) +
        rect({ x: 0, y: 4, w: 327, h: 58, r: 29, fill: '#d98a14' }) +
        rect({ x: 0, y: 0, w: 327, h: 56, r: 28, fill: 'url(#button)' }) +
        rect({ x: 20, y: 6, w: 287, h: 16, r: 8, fill: '#ffffff', opacity: 0.35 }),
    },
  ];
}

/** The VIP badge of the member card: a gem-shaped shield in the colour of its tier with the grade. */
function vipBadge(level: number): Picture {
  const tiers = ['#7cb342', '#1e88e5', '#8e24aa', '#fb8c00', '#e53935'];
  // Same steps as in gradeBadge with other colours: level 6 gives floor(5 / 3) = 1, the second
  // tier. To change how many levels share a tier, change both functions.
  const color = tiers[Math.min(tiers.length - 1, Math.floor((level - 1) / 3))] ?? GREY;
  // The gem spans x 3 to 13, so the number is centred at 23, in the space to its right.
  return {
    file: img(`My/vipIcon/vip_${level}`),
    width: 34,
    height: 16,
    body:
      gradient('gem', lighten(color, 0.3), color) +
      rect({ x: 0, y: 0, w: 34, h: 16, r: 4, fill: 'url(#gem)' }) +
      path('M3 5L6 2H10L13 5L8 12Z', '#ffffff', 0.9) +
      digits(String(level), 23, 8, 8, '#ffffff'),
  };
}

/**
 * Besides its own pictures this returns the sign, rank, share and campaign groups. Listing one of
 * those in appPictures as well would produce its files twice, which the picture test rejects.
 */
function memberPictures(): Picture[] {
  // File name, icon, colour.
  const tasks: Array<[string, string, string]> = [
    ['day_sign', 'calendar-check', ORANGE],
    ['recharge_you', 'wallet', RED],
    ['verification_task', 'shield-check', BLUE],
    ['share_task', 'share-2', '#3dc1c3'],
  ];
  // The task center's three link cards, named after the screens they open.
  const links: Array<[string, string, string, string, string]> = [
    ['celebrity', '#ffb36b', '#ff7a3d', 'trophy', '名人榜'],
    ['experience', '#7fb8ff', '#2f6fe0', 'sparkles', '经验明细'],
    ['upgrade', '#c59bff', '#7e57c2', 'crown', '升级攻略'],
  ];
  // The task card is white over its full 430 points, with a blue head laid over the top 56. The
  // head's path curves its upper corners over 12 points, like the card's radius, and its bubbles
  // are given a height of 56 to belong to the head. The link cards take seeds 150 to 152 from
  // their index.
  return [
    band(img('My/about'), 345, 125, '#6fb0ff', '#2f6fe0', { seed: 111, icon: 'gamepad-2', radius: 10 }),
    glyph(img('My/about1'), 16, 'message-circle', BLUE),
    glyph(img('My/about2'), 16, 'globe', BLUE),
    tile(img('My/alipay'), 30, 'japanese-yen', '#1677ff'),
    tile(img('My/wechatpay'), 30, 'message-circle', WECHAT_GREEN),
    glyph(img('My/arrow'), 14, 'chevron-right', GREY),
    glyph(img('My/arrow_right'), 14, 'chevron-right', '#c0c0c0'),
    glyph(img('My/arrow_up'), 14, 'chevron-up', BLUE),
    glyph(img('My/arrow_up_gray'), 17, 'chevron-up', GREY),
    glyph(img('My/arrow_down_gray'), 17, 'chevron-down', GREY),
    glyph(img('My/message_arrow'), 14, 'chevron-right', '#cccccc'),
    closeMark(img('My/cancel_popview'), 36, 'onDark', 0.9),
    cornerTick(img('My/checked'), 20, BLUE),
    // The member's voucher card draws its white part itself: the picture is the value stub only.
    voucher(img('My/coupon_bg'), 113, 88, ORANGE, 1),
    voucher(img('My/coupon_bg_gray'), 113, 88, '#c9cdd4', 1),
    glyph(img('My/coupon_info'), 17, 'info', GREY),
    // The card carries three centred lines of text: its headset keeps to the corner.
    band(img('My/cs_tips'), 224, 138, '#eaf4ff', '#cfe5ff', {
      seed: 121,
      icon: 'headset',
      iconPlace: 'corner',
      radius: 12,
    }),
    ...tasks.map(([name, icon, color]) => badge(img(`My/${name}`), 40, icon, color)),
    glyph(img('My/edit_icon'), 14, 'pencil', GREY),
    giftCard(img('My/giftbag_popview'), '#ffb347', '#f0432f', 131),
    giftCard(img('My/success_popview'), '#ff7a59', '#c9202a', 132),
    tile(img('My/giftbox'), 50, 'gift', ORANGE),
    glyph(img('My/hint'), 16, 'info', BLUE),
    glyph(img('My/idcard'), 20, 'id-card', BLUE),
    glyph(img('My/message'), 22, 'mail', '#ffffff'),
    {
      file: img('My/myTask'),
      width: 345,
      height: 430,
      body:
        gradient('head', '#6fb0ff', BLUE) +
        rect({ x: 0, y: 0, w: 345, h: 430, r: 12, fill: '#ffffff' }) +
        path('M0 56V12Q0 0 12 0H333Q345 0 345 12V56Z', 'url(#head)') +
        bubbles(141, 345, 56, 4),
    },
    ...links.map(([name, from, to, icon, title], index) =>
      band(img(`My/${name}`), 110, 70, from, to, { seed: 150 + index, icon, radius: 10, words: { title } }),
    ),
    band(img('My/my_center1'), 165, 92, '#ffb36b', '#ff7a3d', {
      seed: 161,
      icon: 'users',
      radius: 10,
      words: { title: '邀请好友', line: '邀好友 领平台币' },
    }),
    band(img('My/my_center2'), 165, 92, '#c59bff', '#7e57c2', {
      seed: 162,
      icon: 'gift',
      radius: 10,
      words: { title: '每日抽奖', line: '天天免费抽好礼' },
    }),
    pill(img('My/my_task_no'), 60, 26, ORANGE, { icon: 'arrow-right', outline: true }),
    pill(img('My/my_task_yes'), 60, 26, '#c9cdd4', { icon: 'check' }),
    emptyArt(img('My/noData'), 'inbox'),
    badge(img('My/recharge_success'), 80, 'check', GREEN),
    glyph(img('My/search_cancel'), 16, 'circle-x', '#bbbbbb'),
    band(img('My/task_bg_center'), 375, 200, '#4596ff', '#2f6fe0', { seed: 171 }),
    {
      file: img('My/thumb'),
      width: 20,
      height: 20,
      body: circle(10, 10, 9.5, '#ffffff') + circle(10, 10, 7, ORANGE),
    },
    ornament(img('My/title_left'), 40, 8, BLUE, false),
    ornament(img('My/title_right'), 40, 8, BLUE, true),
    badge(img('My/userIcon'), 45, 'user', BLUE),
    pill(img('My/Experience/my_age'), 100, 24, ORANGE),
    badge(img('My/Experience/exp_big'), 30, 'sparkles', '#f5b400'),
    glyph(img('My/Experience/exp_small'), 16, 'sparkles', '#f5b400'),
    band(img('My/Tool/toolBanner'), 221, 110, '#7fb8ff', '#2f6fe0', {
      seed: 181,
      icon: 'wrench',
      radius: 10,
    }),
    closeMark(img('My/Tool/cancel'), 36, 'onDark', 0.9),
    band(img('My/Upgrade/growth_value'), 300, 32, '#ffe08a', '#f5b400', {
      seed: 191,
      radius: 6,
      topOnly: true,
    }),
    // The grade bar carries text at both ends: no watermark under it.
    band(img('My/Upgrade/my_grade'), 345, 60, '#ffd27a', '#e0a12a', { seed: 192, radius: 10 }),
    ornament(img('My/Upgrade/title_left'), 30, 8, '#a0692d', false),
    ornament(img('My/Upgrade/title_right'), 30, 8, '#a0692d', true),
    ...signPictures(),
    ...rankPictures(),
    ...Array.from({ length: 15 }, (_, index) => vipBadge(index + 1)),
    ...shareFriendPictures(),
    ...couponCampaignPictures(),
  ];
}

function recoveryPictures(): Picture[] {
  // The dotted line is a picture one point high: a stroke 1 wide along y 0.5 fills it exactly. It
  // is 14 long with dashes and gaps of 1.5, so a dash starts every 3 points and five of them fit.
  return [
    {
      file: img('Recovery/dot1'),
      width: 15,
      height: 1,
      body: line('M0.5 0.5H14.5', '#c9cdd4', 1, '1.5 1.5'),
    },
    badge(img('Recovery/icon1'), 40, 'list-checks', BLUE),
    badge(img('Recovery/icon2'), 40, 'send', ORANGE),
    badge(img('Recovery/icon3'), 40, 'coins', GREEN),
  ];
}

function tradePictures(): Picture[] {
  // The number ends the file name: 3 gives trade3.png. Numbers 1, 2 and 9 are not round badges and
  // are drawn separately below.
  const steps: Array<[number, string]> = [
    [3, 'log-in'],
    [4, 'user-check'],
    [5, 'shopping-cart'],
    [6, 'wallet'],
    [7, 'shield-check'],
    [8, 'upload'],
    [10, 'store'],
    [12, 'file-pen'],
    [13, 'gamepad-2'],
  ];
  // The number ends the file name here too, followed by icon and colour.
  const statuses: Array<[number, string, string]> = [
    [1, 'circle-check', GREEN],
    [2, 'circle-x', '#b0b5bd'],
    [3, 'badge-check', BLUE],
    [4, 'hourglass', ORANGE],
    [5, 'wallet', RED],
  ];
  const empties: Array<[string, string]> = [
    ['emptyBuy', 'shopping-cart'],
    ['emptyMessage', 'mail'],
    ['emptySale', 'package-open'],
    ['emptyTrade', 'clipboard-list'],
  ];
  // The zigzag edge is built from 30 teeth of 10 points: the first goes down to (5, 5) and back up
  // to (10, 0), the last ends at (300, 0). Width and tooth count must change together, or the edge
  // would stop short or run past the picture. The notches are 5 deep in a height of 7, so 2 points
  // stay solid beneath them.
  return [
    glyph(img('Transaction/addImg'), 30, 'plus', '#bbbbbb'),
    glyph(img('Transaction/arrow'), 14, 'chevron-right', GREY),
    { file: img('Transaction/dropdown_arrow'), width: 6, height: 4, body: path('M0 0H6L3 4Z', GREY) },
    ...empties.map(([name, icon]) => emptyArt(img(`Transaction/${name}`), icon)),
    glyph(img('Transaction/menu_check'), 16, 'check', BLUE, 2.5),
    glyph(img('Transaction/remove'), 16, 'trash-2', GREY),
    ...statuses.map(([n, icon, color]) => glyph(img(`Transaction/status${n}`), 40, icon, color, 1.8)),
    glyph(img('Transaction/time'), 12, 'clock', GREY),
    // No mark: the banner's paragraph runs across the whole picture.
    band(img('Transaction/trade1'), 375, 130, '#6fb0ff', '#2f6fe0', { seed: 201 }),
    ornament(img('Transaction/trade2'), 30, 6, BLUE, false),
    ...steps.map(([n, icon]) => badge(img(`Transaction/trade${n}`), 40, icon, BLUE)),
    cornerTick(img('Transaction/trade9'), 17, BLUE),
    {
      file: img('Transaction/xuzhi_icon'),
      width: 300,
      height: 7,
      body: path(
        `M0 7V0${Array.from({ length: 30 }, (_, i) => `L${i * 10 + 5} 5L${i * 10 + 10} 0`).join('')}V7Z`,
        BLUE,
      ),
    },
  ];
}

/**
 * Builds a fresh list on every call. File paths have to be unique across all the groups and the
 * server's pictures, which the picture test checks.
 */
export function appPictures(): Picture[] {
  return [
    ...commonPictures(),
    ...homePictures(),
    ...loginPictures(),
    ...memberPictures(),
    ...recoveryPictures(),
    ...tabIcons(),
    tabCentre(),
    ...welfarePanelEdges(),
    ...tradePictures(),
  ];
}

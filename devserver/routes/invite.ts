import qrcode from 'qrcode-generator';
import type { ServerContext } from '../context';
import { INVITE_LINK_TEXTS, INVITE_REWARDS, inviteTotalsOf, LUCKY_PRIZES } from '../data/invite';
import { ok } from '../reply';
import type { Reply } from '../reply';
import { loginRequired } from '../router';
import type { Resource, Router } from '../router';
import type { Account } from '../stores/accounts';

const QR_PREFIX = '/invite/qrcode/';
/**
 * Accepts digits followed by `.gif` and nothing else, capturing the digits: `1024.gif` yields
 * `1024`, while `1024.png` or `x/1024.gif` yields no match.
 */
const QR_NAME = /^(\d+)\.gif$/;

/** The page a friend opens from an invitation: the member's `userid` names the inviter. */
const inviteLink = (ctx: ServerContext, account: Account): string =>
  `${ctx.origin}/H5/invite.html?inviter=${account.userid}`;

function inviteInfo(ctx: ServerContext, account: Account): Reply {
  const totals = inviteTotalsOf(account.memberid);
  return ok({
    share_fuli: INVITE_REWARDS,
    share_money: totals.share_money,
    share_num: totals.share_num,
    url: inviteLink(ctx, account),
    ...INVITE_LINK_TEXTS,
    img: `${ctx.origin}/static/banners/b02.png`,
    qrcode: `${ctx.origin}${QR_PREFIX}${account.userid}.gif`,
  });
}

/** The QR code of a member's invitation link, a GIF (the encoder's own picture format). */
function qrPicture(ctx: ServerContext, rest: string): Resource | undefined {
  const userid = QR_NAME.exec(rest)?.[1];
  // A name that does not match and a `userid` that no account has both end as `undefined`, so no
  // picture is served for either.
  const account =
    userid === undefined ? undefined : ctx.state.accounts.all().find((a) => a.userid === userid);
  if (!account) return undefined;
  // Type number 0 lets the encoder choose the smallest code size that holds the link, and `M` is
  // the medium error correction level. Data must be added before `make()`, and the picture can be
  // drawn only after it.
  const code = qrcode(0, 'M');
  code.addData(inviteLink(ctx, account));
  code.make();
  const dataUrl = code.createDataURL(8, 2);
  // The encoder returns a base64 data URL, so everything up to and including the comma is cut off
  // and the remainder decoded into the raw GIF bytes.
  return { contentType: 'image/gif', body: Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64') };
}

const PAGE_HEAD = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">`;

/**
 * One pass over the text, so the `&` of a reference just written is not escaped again: `a<b`
 * becomes `a&#60;b`.
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The lucky-draw page. It reads `token`, `member_auth` and `code` from its own address: without a login it
 * asks for one; with one it draws a prize a day on the page itself and shows none of the three values.
 */
function luckyPage(): string {
  const cells = LUCKY_PRIZES.map((prize, index) => `<li data-cell="${index}">${escapeHtml(prize)}</li>`).join(
    '',
  );
  return `${PAGE_HEAD}
<title>每日抽奖</title>
<style>body{margin:0;padding:16px;font-family:sans-serif;text-align:center;color:#fff;background:#e8352e}
ul{display:grid;grid-template-columns:repeat(4,1fr);gap:8px;list-style:none;padding:0;margin:16px 0}
li{padding:14px 4px;border-radius:8px;background:#fff3d6;color:#c2410c;font-size:13px}li.on{background:#ffba03;color:#391e19}
button{min-height:44px;padding:10px 36px;border:0;border-radius:22px;font-size:16px;color:#391e19;background:#ffba03}
button:disabled{opacity:.5}a{display:block;box-sizing:border-box;min-height:44px;margin-top:6px;padding:12px 0;color:#fff}</style>
</head>
<body>
<h1>每日抽奖</h1>
<p id="state"></p>
<ul>${cells}</ul>
<button type="button" id="draw">开始抽奖</button>
<p id="result" role="status"></p>
<a href="lucky_rules.html">活动规则</a>
<script>
var query = new URLSearchParams(location.search);
var signedIn = (query.get('token') || '') !== '' && (query.get('member_auth') || '') !== '';
var button = document.getElementById('draw');
var prizes = ${JSON.stringify(LUCKY_PRIZES)};
document.getElementById('state').textContent = signedIn ? '今日剩余抽奖次数：1' : '请先登录后再来抽奖';
button.disabled = !signedIn;
button.addEventListener('click', function () {
  button.disabled = true;
  var token = query.get('token') || '';
  var pick = 0;
  for (var i = 0; i < token.length; i += 1) pick = (pick * 31 + token.charCodeAt(i)) % prizes.length;
  document.querySelector('[data-cell="' + pick + '"]').className = 'on';
  document.getElementById('result').textContent = '恭喜获得：' + prizes[pick];
  document.getElementById('state').textContent = '今日剩余抽奖次数：0';
});
</script>
</body>
</html>
`;
}

const LUCKY_RULES_PAGE = `${PAGE_HEAD}
<title>活动规则</title>
<style>body{margin:0;padding:16px;font-family:sans-serif;line-height:1.7;color:#333}</style>
</head>
<body>
<h1>活动规则</h1>
<p>1. 每位会员每天可免费抽奖一次，次数次日零点恢复。</p>
<p>2. 代金券与平台币奖励即时发放至账户，经验值计入会员等级。</p>
<p>3. 本活动最终解释权归平台所有。</p>
<a href="lucky.html">返回抽奖</a>
</body>
</html>
`;

const INVITE_LANDING_PAGE = `${PAGE_HEAD}
<title>${escapeHtml(INVITE_LINK_TEXTS.title)}</title>
<style>body{margin:0;padding:24px;font-family:sans-serif;text-align:center;color:#391e19;background:#F46952}</style>
</head>
<body>
<h1>${escapeHtml(INVITE_LINK_TEXTS.title)}</h1>
<p>${escapeHtml(INVITE_LINK_TEXTS.description)}</p>
</body>
</html>
`;

const HTML = 'text/html; charset=utf-8';
/** An H5 page; one whose address carries the login is sent with no referrer to what it loads or links. */
interface H5Page {
  render: () => string;
  carriesLogin?: boolean;
}

const H5_PAGES: Readonly<Record<string, H5Page>> = {
  'lucky.html': { render: luckyPage, carriesLogin: true },
  'lucky_rules.html': { render: () => LUCKY_RULES_PAGE },
  'invite.html': { render: () => INVITE_LANDING_PAGE },
};
const NO_REFERRER = { 'Referrer-Policy': 'no-referrer' };

/**
 * The invitation record (`/member/share`) with its QR pictures, and the H5 pages of the lucky draw and of
 * an invitation. Registered before the other H5 pages, whose prefix covers these.
 */
export function registerInvite(router: Router, ctx: ServerContext): void {
  router.add([
    {
      method: 'GET',
      path: '/member/share',
      handle: loginRequired((_req, account) => inviteInfo(ctx, account)),
    },
  ]);
  router.addResource({ prefix: QR_PREFIX, serve: (rest) => qrPicture(ctx, rest) });
  for (const [name, { render, carriesLogin = false }] of Object.entries(H5_PAGES)) {
    router.addResource({
      prefix: `/H5/${name}`,
      serve: (rest) =>
        rest === ''
          ? { contentType: HTML, body: render(), ...(carriesLogin ? { headers: NO_REFERRER } : {}) }
          : undefined,
    });
  }
}

import { DEMO_PAGES } from '../data/pages';
import type { DemoPage } from '../data/pages';
import type { Router } from '../router';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function renderPage(page: DemoPage, next: DemoPage | undefined): string {
  const first = DEMO_PAGES[0];
  const links = [
    next && `<a href="${next.file}">下一页：${escapeHtml(next.title)}</a>`,
    first && first !== page && `<a href="${first.file}">返回首页</a>`,
  ].filter(Boolean);
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}a{display:block;box-sizing:border-box;min-height:44px;margin-top:4px;padding:12px 0;color:#4596fe}</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
${links.join('\n')}
</body>
</html>
`;
}

/**
 * The page of an H5 game (`/H5/play.html?game_id=…`). The player closes it when the page posts
 * "closeH5game": to the app's web view on the phone, to the embedding app page on the web.
 */
const H5_GAME_PAGE = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>H5游戏</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;text-align:center;color:#fff;background:#2f6fe0}button{margin-top:24px;min-height:44px;padding:10px 28px;border:0;border-radius:20px;font-size:16px;color:#2f6fe0;background:#fff}</style>
</head>
<body>
<h1>游戏进行中</h1>
<p id="game"></p>
<button type="button" id="close">退出游戏</button>
<script>
var id = new URLSearchParams(location.search).get('game_id') || '';
document.getElementById('game').textContent = '游戏编号：' + id;
document.getElementById('close').addEventListener('click', function () {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('closeH5game');
  else if (window.parent !== window) window.parent.postMessage('closeH5game', location.origin);
});
</script>
</body>
</html>
`;

/** Plain pages for the in-app browser under /pages/, and the H5 game page under /H5/. */
export function registerPages(router: Router): void {
  router.addResource({
    prefix: '/pages/',
    serve: (rest) => {
      // An unknown name gives index -1, where the array holds nothing, so `page` is undefined and
      // nothing is served. For the last page the entry after it is undefined, which leaves out the
      // next link.
      const index = DEMO_PAGES.findIndex((page) => page.file === rest);
      const page = DEMO_PAGES[index];
      return (
        page && { contentType: 'text/html; charset=utf-8', body: renderPage(page, DEMO_PAGES[index + 1]) }
      );
    },
  });
  router.addResource({
    prefix: '/H5/',
    // This prefix also covers the lucky-draw and invitation addresses. It answers `play.html`
    // alone and returns undefined for any other name.
    serve: (rest) =>
      rest === 'play.html' ? { contentType: 'text/html; charset=utf-8', body: H5_GAME_PAGE } : undefined,
  });
}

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
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}a{display:block;margin-top:12px;color:#4596fe}</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${page.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n')}
${links.join('\n')}
</body>
</html>
`;
}

/** Plain pages for the in-app browser under /pages/. */
export function registerPages(router: Router): void {
  router.addResource({
    prefix: '/pages/',
    serve: (rest) => {
      const index = DEMO_PAGES.findIndex((page) => page.file === rest);
      const page = DEMO_PAGES[index];
      return (
        page && { contentType: 'text/html; charset=utf-8', body: renderPage(page, DEMO_PAGES[index + 1]) }
      );
    },
  });
}

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

interface NewsRow {
  id: string;
  title: string;
  times: string;
}

/** A title as the screens show it: the entity text "&amp;" is taken out. */
const shownTitle = (title: string) => title.replaceAll('&amp;', '');

/** A news card, by the title it shows (the card is a button named by it). */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: shownTitle(title), exact: true });

void describe('the news tab', () => {
  const { server, openApp } = registerAppSuite();

  /** The first page of a news list as the server answers the tab's request, read from the test side. */
  async function newsList(gType: 2 | 3, type: 1 | 2): Promise<NewsRow[]> {
    const data = (await server().apiData(
      `api/news_list?pageNum=1&pageSize=10&gType=${gType}&type=${type}&game_id=0`,
    )) as { list: NewsRow[] };
    return data.list;
  }

  async function openNews(): Promise<Page> {
    await server().quietHome();
    const { page } = await openApp();
    await waitForTabBar(page);
    await page.getByTestId('tab-information').click();
    return page;
  }

  void it('lists announcements and news of mobile or H5 games; a switch of game type goes back to 活动公告', async () => {
    const [mobileAnnouncements, mobileNews, h5Announcements, h5News] = await Promise.all([
      newsList(2, 2),
      newsList(2, 1),
      newsList(3, 2),
      newsList(3, 1),
    ]);
    const [firstAnnouncement, firstNews, firstH5] = [
      mobileAnnouncements[0],
      mobileNews[0],
      h5Announcements[0],
    ];
    assert.ok(firstAnnouncement && firstNews && firstH5);
    assert.equal(h5News.length, 0, 'the seeded H5 games have no news');

    const page = await openNews();
    await card(page, firstAnnouncement.title).waitFor();
    await page.getByRole('tab', { name: '游戏新闻', exact: true }).click();
    await card(page, firstNews.title).waitFor();

    // H5, pressed while 游戏新闻 is shown: both lists reload and the view is on 活动公告 again.
    await page.getByRole('button', { name: 'H5', exact: true }).click();
    await card(page, firstH5.title).waitFor();
    assert.equal(await card(page, firstAnnouncement.title).count(), 0);
    await page.getByRole('tab', { name: '游戏新闻', exact: true }).click();
    await page.getByRole('tab', { name: '游戏新闻', exact: true, selected: true }).waitFor();
    await card(page, firstNews.title).waitFor({ state: 'detached' });
  });

  void it('opens an announcement: its title without the entity text, its time and its HTML', async () => {
    const item = (await newsList(2, 2)).find((row) => row.title.includes('&amp;'));
    assert.ok(item !== undefined, 'a seeded announcement title holds &amp;');
    const detail = (await server().apiData(`api/news_detail?id=${item.id}`)) as {
      detail: { update_time: string };
    };

    const page = await openNews();
    await card(page, item.title).waitFor();
    const listRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/news_list')) listRequests.push(request.url());
    });
    await card(page, item.title).click();

    await page.getByText(shownTitle(item.title), { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText(detail.detail.update_time, { exact: true }).waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByText('返利将在活动结束后3个工作日内发放到游戏邮箱，请注意查收。').waitFor();
    await frame.getByRole('cell', { name: '1000元' }).waitFor();
    // The frame is named neutrally, not by what it shows.
    assert.equal(await page.locator('iframe').getAttribute('title'), '网页');

    // The stack header's back button is a link on the web.
    await page.getByRole('link', { name: '返回', exact: true }).click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await card(page, item.title).waitFor();
    // Both lists of the tab stayed as they were under the detail: neither loads again.
    await page.getByRole('tab', { name: '游戏新闻', exact: true }).click();
    await page.getByRole('tab', { name: '游戏新闻', exact: true, selected: true }).waitFor();
    assert.deepEqual(listRequests, []);
  });
});

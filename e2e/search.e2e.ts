import { describe, it } from 'node:test';
import { waitForGameRows } from './support/homeLists';
import { registerAppSuite } from './support/suite';
import { waitForTabBar } from './support/tabs';

const FIELD = '搜索游戏、活动、礼包';

void describe('search', () => {
  const { server, openApp } = registerAppSuite();

  void it('keeps a submitted word in the history, and 清除 empties it after the dialog is confirmed', async () => {
    await server().quietHome();
    const { page } = await openApp();
    await waitForTabBar(page);
    await waitForGameRows(page, 1);

    // The home screen's search header opens the search screen with its field.
    await page.getByRole('button', { name: FIELD, exact: true }).first().click();
    const field = page.getByRole('textbox', { name: FIELD });
    await field.waitFor();
    await field.fill('仙');
    await field.press('Enter');
    await page.getByText('下载游戏').first().waitFor();

    // With the field empty again the history shows the word.
    await field.fill('');
    const history = page.getByText('历史记录', { exact: true });
    await history.waitFor();
    await page.getByRole('button', { name: '仙', exact: true }).waitFor();

    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: '清除', exact: true }).click();
    await history.waitFor({ state: 'detached' });
  });
});

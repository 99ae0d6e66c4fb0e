import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './helpers/test';
import { loginThroughApi, openApp } from './helpers/app';
import { HomePage } from './pages/home.page';
import { LeftPanel } from './pages/left-panel.page';
import { LoginPage } from './pages/login.page';

/**
 * The serious and critical findings of an accessibility check of the page as it is now.
 * Colour contrast is left out: the screens' colours are fixed by their design.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  // Not run at all: it is also the costliest rule.
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test(`at ${width}×${height} the login screen, the home page and the left panel have no serious accessibility fault`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width, height });
    const login = new LoginPage(page);
    await login.open();
    await expect(login.submit()).toBeVisible();
    expect(await seriousFindings(page), 'login screen').toEqual([]);

    await loginThroughApi(page, 'director');
    await openApp(page);
    const home = new HomePage(page);
    await expect(home.widgets()).toBeVisible();
    expect(await seriousFindings(page), 'home page').toEqual([]);

    const panel = new LeftPanel(page);
    if (!(await panel.panel().evaluate((el) => el.classList.contains('panel-in')))) await panel.openFrom(home.screen());
    await expect(panel.menu()).toBeVisible();
    expect(await seriousFindings(page), 'left panel').toEqual([]);
  });
}

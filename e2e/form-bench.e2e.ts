// The developer's form bench as a developer tries it: the project selector follows the project picker
// bound to the same field, and in multiple mode the choice lists offer checkboxes, stay open for
// several choices and keep all of them.
import { expect, test, type Locator } from './helpers/test';
import { openAtHome } from './helpers/app';
import { pageErrors, sentTo } from './helpers/watch';
import { DevelPage } from './pages/devel.page';
import { FormBench } from './pages/form-bench.page';

const SHOTS = '/tmp/form-bench-shots';

/** The names of a choice list's rows, in order. */
const names = (choices: Locator) => choices.locator('label .item-title').allInnerTexts().then((l) => l.map((t) => t.trim()));

for (const [width, height] of [
  [390, 844],
  [1280, 800],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('"project as2" shows the project chosen in "project", and "project" the one chosen in "project as2"', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'developer');
      await new DevelPage(page).open('/devel/test/form');
      const bench = new FormBench(page);
      const described = sentTo(page, '/object/micro');

      const picker = await bench.openChoices('project');
      const [, second] = await names(picker);
      await picker.locator('label').filter({ hasText: second }).click();
      await expect(bench.choices()).toHaveCount(0);
      await expect(bench.chosenText('project')).toHaveText(second);
      // The selector asks the server for the chosen project and shows it.
      await expect(bench.selectorChosen('project as2')).toHaveText(second, { timeout: 5000 });
      expect(described).toHaveLength(1);
      await bench.row('project as2').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOTS}/project-followed-${width}.png` });

      // The other way: a project picked in the selector's second level.
      const sheet = await bench.openSelector('project as2');
      await sheet.getByRole('listitem').first().click();
      const leaf = sheet.locator('.as2-list-item:visible', { has: page.locator('input[type="radio"]') }).filter({ hasNotText: second }).first();
      const other = (await leaf.locator('.as2-name').innerText()).trim();
      await leaf.click();
      await expect(bench.selectorSheet()).toHaveCount(0);
      await expect(bench.selectorChosen('project as2')).toHaveText(other);
      await expect(bench.chosenText('project')).toHaveText(other);
      expect(errors).toEqual([]);
    });

    test('multiple mode: checkboxes that stay open for several choices, all of them kept; single mode again: radios', async ({ page }) => {
      test.setTimeout(60_000);
      const errors = pageErrors(page);
      await openAtHome(page, 'developer');
      await new DevelPage(page).open('/devel/test/form');
      const bench = new FormBench(page);
      await bench.setMultiple(true);

      let choices = await bench.openChoices('select');
      await expect(choices.locator('input[type="checkbox"]')).toHaveCount(3);
      await expect(choices.locator('input[type="radio"]')).toHaveCount(0);
      await choices.locator('label').filter({ hasText: 'First' }).click();
      await expect(choices).toBeVisible();
      await choices.locator('label').filter({ hasText: 'Second' }).click();
      await page.screenshot({ path: `${SHOTS}/select-multiple-${width}.png` });
      await page.keyboard.press('Escape');
      await expect(bench.choiceOverlays()).toHaveCount(0);
      await expect(bench.chosenText('select')).toHaveText('First, Second');
      // Opened again, it shows both choices.
      choices = await bench.openChoices('select');
      await expect(choices.locator('input:checked')).toHaveCount(2);
      await page.keyboard.press('Escape');
      await expect(bench.choiceOverlays()).toHaveCount(0);

      // Two projects chosen in the picker: the selector bound to the same field holds both.
      const picker = await bench.openChoices('project');
      await expect(picker.locator('input[type="radio"]')).toHaveCount(0);
      const [first, second] = await names(picker);
      await picker.locator('label').filter({ hasText: first }).click();
      await picker.locator('label').filter({ hasText: second }).click();
      await picker.locator('.navbar a.back').first().click();
      await expect(bench.choices()).toHaveCount(0);
      await expect(bench.selectorChosen('project as2')).toHaveText('выбрано: x2', { timeout: 5000 });

      // Back in single mode the record starts again; a choice closes the list.
      await bench.setMultiple(false);
      await expect(bench.chosenText('select')).toHaveText('');
      choices = await bench.openChoices('select');
      await expect(choices.locator('input[type="radio"]')).toHaveCount(3);
      await choices.locator('label').filter({ hasText: 'Second' }).click();
      await expect(bench.choiceOverlays()).toHaveCount(0);
      await expect(bench.chosenText('select')).toHaveText('Second');
      expect(errors).toEqual([]);
    });
  });
}

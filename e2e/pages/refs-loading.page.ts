// The reference-loading screen: the load steps and their states.
import type { Page } from '@playwright/test';
import { currentScreen } from './kit';

export class RefsLoadingPage {
  constructor(readonly page: Page) {}

  readonly screen = () => currentScreen(this.page, 'refs-loading');
  /** CSS: the steps are rows of a list without links, as the list's other rows are; the class tells them. */
  readonly steps = () => this.screen().locator('.refs-step');
  /** The row of a step, by its title. */
  readonly step = (title: string) => this.steps().filter({ hasText: title });
  readonly running = (title: string) => this.step(title).getByRole('img', { name: 'загружается' });
  readonly done = (title: string) => this.step(title).getByRole('img', { name: 'загружено', exact: true });
  readonly failed = (title: string) => this.step(title).getByRole('img', { name: 'не загружено' });
  readonly retry = () => this.screen().getByRole('link', { name: 'Повторить Загрузку справочников' });
}

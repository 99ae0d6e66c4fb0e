// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CP1 } from './fixtures/organizations.ts';
import { projectIdOf } from './fixtures/projects.ts';
import { OT } from './object-types.ts';
import { useDemoServer } from './testing.ts';
import type { OrganizationRecord } from '../src/core/wire.ts';

const t = useDemoServer();

const store = () => t.server.demo.store;

async function as(username: string) {
  const { utoken } = await t.login(username);
  return async (path: string, data: unknown, options?: unknown) => (await t.api(path, data, { utoken, options })).body;
}

describe('the finance reports', () => {
  it('answers the consolidated report with P8, P9 and "nop", and only the chosen projects when some are', async () => {
    const api = await as('director');
    const [p8, p9] = [projectIdOf(store(), 'P8'), projectIdOf(store(), 'P9')];
    const whole = await api('/finance/report/projects/super', { _custom: { selectedProjects: [], archived: 0 } });
    expect(Object.keys(whole.projects).sort()).toEqual([String(p8), String(p9), 'nop'].sort());
    expect(whole.projects[String(p9)].budgets).toEqual({ total: 900, 70087: 300, 70088: 600 });
    expect(whole.projects[String(p8)].facts.out).toBeUndefined();
    expect(whole.all).toBeDefined();
    const chosen = await api('/finance/report/projects/super', { _custom: { selectedProjects: [p8] } });
    expect(Object.keys(chosen.projects)).toEqual([String(p8)]);
  });

  it('adds the details to the cash-flow plan only when asked', async () => {
    const api = await as('director');
    expect((await api('/finance/report/cash-gap', { _custom: {} }, { details: false })).details).toBeUndefined();
    const withDetails = await api('/finance/report/cash-gap', { _custom: {} }, { details: true });
    expect(withDetails.details.map((d: { delta: number }) => d.delta)).toEqual([-1500, 3000, 8000]);
  });

  it('answers the reconciliation act with CP1 over two projects, and no projects for anyone else', async () => {
    const api = await as('director');
    const cp1 = store().all<OrganizationRecord>(OT.ORGANIZATION).find((o) => o.shortName === CP1)!.id;
    const act = await api('/finance/report/reconciliation', { contragentid: cp1 });
    expect(act.projects.map((p: { info: { id: number } }) => p.info.id)).toEqual([projectIdOf(store(), 'P1'), projectIdOf(store(), 'P2')]);
    expect(act.projects[0].facts.cash.details).toHaveLength(2);
    expect((await api('/finance/report/reconciliation', { contragentid: 1 })).projects).toEqual([]);
  });

  it('describes the closing documents of P1 through the object cache', async () => {
    const api = await as('director');
    const report = await api('/finance/report/project/super', { id: projectIdOf(store(), 'P1') });
    const ids = Object.keys(report.closings.out).filter((k) => k !== 'total');
    const first = await api('/object/info', { id: Number(ids[0]) });
    expect(first).toMatchObject({ __ot: OT.DOCUMENT, description: 'Акт выполненных работ № 1' });
    expect(report.recomendations).toHaveLength(2);
    expect(report.budgets).toBeUndefined();
  });
});

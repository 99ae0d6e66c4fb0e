// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoUserLines } from './user-list.ts';
import { useDemoServer } from './testing.ts';

const t = useDemoServer();

describe('the user list npm start prints', () => {
  it('names each demo user with the roles the reference knows, a role it lacks left out', () => {
    const lines = demoUserLines(t.server.demo.store);
    expect(lines.length).toBeGreaterThan(5);
    for (const line of lines) expect(line).toMatch(/^ {2}\S+ +\S.* — [^,]+(, [^,]+)*$/);
    // employee1 holds a role the reference lacks besides these two.
    expect(lines.find((l) => l.trim().startsWith('employee1 '))).toMatch(/ — Сотрудник, Кладовщик$/);
  });
});

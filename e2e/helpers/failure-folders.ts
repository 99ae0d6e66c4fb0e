// A reporter that ends the run by naming where the failed tests left what shows their fault: each
// one's folder holds its screenshot, its trace and the page's console.
import { dirname, relative, resolve } from 'node:path';
import type { FullConfig, FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export default class FailureFolders implements Reporter {
  private outputDir = '';
  private readonly failed: Array<{ title: string; dir: string }> = [];

  onBegin(config: FullConfig): void {
    this.outputDir = config.projects[0]?.outputDir ?? resolve('test-results');
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === test.expectedStatus || result.status === 'skipped') return;
    const file = result.attachments.find((a) => a.path)?.path;
    this.failed.push({ title: test.titlePath().filter(Boolean).join(' › '), dir: file ? dirname(file) : '' });
  }

  onEnd(_result: FullResult): void {
    if (this.failed.length === 0) return;
    const lines = [``, `What the ${this.failed.length} failed browser tests left (screenshot, trace, console): ${this.outputDir}`];
    for (const { title, dir } of this.failed) lines.push(`  ${dir ? relative(this.outputDir, dir) : '(nothing kept)'}  ←  ${title}`);
    console.log(lines.join('\n'));
  }

  printsToStdio(): boolean {
    return false;
  }
}

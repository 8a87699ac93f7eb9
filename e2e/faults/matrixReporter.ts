import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import type { Finding } from './probe';

/**
 * Prints the fault matrix as a table (screen × operation × mode → spinner, page error, raw text,
 * recovered) and writes it as JSON under `reports/faults/`: `latest.json` and one file per run.
 */
export default class MatrixReporter implements Reporter {
  private readonly findings: (Finding & { outcome: string })[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    const attachment = result.attachments.find((a) => a.name === 'fault-finding');
    if (attachment?.body) {
      this.findings.push({ ...(JSON.parse(attachment.body.toString()) as Finding), outcome: test.outcome() });
    } else if (test.parent.project()?.name.startsWith('faults') && test.title.split(' › ').length === 3) {
      // The case broke before the probe could look (the screen was not reached): say so.
      const [screen, op, mode] = test.title.split(' › ');
      this.findings.push({
        viewport: test.parent.project()?.name === 'faults-desktop' ? 'desktop' : 'phone',
        screen,
        op,
        mode: mode as Finding['mode'],
        reached: false,
        spinner: false,
        pageErrors: [],
        rawTexts: [],
        recovered: false,
        note: `probe did not finish: ${(result.error?.message ?? result.status).split('\n')[0].slice(0, 160)}`,
        outcome: test.outcome(),
      });
    }
  }

  onEnd(_result: FullResult): void {
    if (this.findings.length === 0) return;
    const rows = [...this.findings].sort(
      (a, b) =>
        a.viewport.localeCompare(b.viewport) ||
        a.screen.localeCompare(b.screen) ||
        a.op.localeCompare(b.op) ||
        String(a.mode).localeCompare(String(b.mode)),
    );
    const yes = (v: boolean) => (v ? 'YES' : '-');
    const table = [
      ['viewport', 'screen', 'operation', 'mode', 'spinner', 'page error', 'raw text', 'recovered', 'note'],
      ...rows.map((f) => [
        f.viewport,
        f.screen,
        f.op,
        String(f.mode),
        yes(f.spinner),
        f.pageErrors.length ? f.pageErrors[0].slice(0, 60) : '-',
        f.rawTexts.length ? f.rawTexts[0].slice(0, 60) : '-',
        f.recovered ? 'yes' : 'NO',
        [f.reached ? '' : 'not reached', f.note].filter(Boolean).join('; ').slice(0, 90),
      ]),
    ];
    const widths = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
    const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join(' | ');
    const out = [line(table[0]), widths.map((w) => '-'.repeat(w)).join('-|-'), ...table.slice(1).map(line)];
    const count = (p: (f: Finding) => boolean) => rows.filter(p).length;
    out.push(
      '',
      `${rows.length} faults: ${count((f) => f.spinner)} spinners past 30 s, ${count((f) => f.pageErrors.length > 0)} with page errors, ` +
        `${count((f) => f.rawTexts.length > 0)} with raw text, ${count((f) => !f.recovered)} not recovered, ` +
        `${count((f) => !f.reached)} not reached.`,
    );
    console.log(`\nFault matrix\n${out.join('\n')}\n`);
    const dir = join('reports', 'faults');
    mkdirSync(dir, { recursive: true });
    const json = JSON.stringify({ at: new Date().toISOString(), findings: rows }, null, 2);
    writeFileSync(join(dir, 'latest.json'), json);
    writeFileSync(join(dir, `faults-${new Date().toISOString().replace(/[:.]/g, '-')}.json`), json);
  }

  printsToStdio(): boolean {
    return false;
  }
}

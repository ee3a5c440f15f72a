import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import type { FullConfig, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

type Walk = { file: string; titles: string[]; ms: number };

/**
 * Writes how long each walk of the run took to `E2E_WALK_TIMES_FILE`, when the suite's runner names one: the next
 * run shares its walks out to its workers by these times.
 */
export default class WalkTimes implements Reporter {
  private rootDir = '';
  private readonly walks: Walk[] = [];

  onBegin(config: FullConfig) {
    this.rootDir = config.rootDir;
  }

  onTestEnd(test: TestCase, result: TestResult) {
    // The path starts with the root's, the project's and the file's titles.
    const [, , , ...titles] = test.titlePath();
    this.walks.push({ file: relative(this.rootDir, test.location.file), titles, ms: result.duration });
  }

  onEnd() {
    const file = process.env.E2E_WALK_TIMES_FILE;
    if (!file) return;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(this.walks, null, 1)}\n`);
  }
}

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Ends the run with one plain line of counts, which CI reads. */
export default class SummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private skipped = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    // Count each test once, by its final outcome after retries; a test marked to fail passes by failing.
    const asExpected = result.status === test.expectedStatus;
    if (result.retry < test.retries && !asExpected && result.status !== 'skipped') return;
    if (result.status === 'skipped') this.skipped++;
    else if (asExpected) this.passed++;
    else this.failed++;
  }

  onEnd(_result: FullResult): void {
    console.log(`${this.passed} passed, ${this.failed} failed, ${this.skipped} skipped`);
  }
}

/*
 * Runs the three report job predicates over known and unknown statuses and compares their answers
 * as one row.
 */
import {
  isCompletedReportJob,
  isFailedReportJob,
  isInProgressReportJob,
} from './reportJobPredicates';

describe('report job predicates', () => {
  // The last three rows must match nothing: an unknown status, the enum's member name 'InProgress'
  // in place of its value 'inProgress', and an empty status.
  it.each([
    // status, in progress, completed, failed
    ['inProgress', true, false, false],
    ['completed', false, true, false],
    ['failed', false, false, true],
    ['cancelled', false, false, false],
    ['InProgress', false, false, false],
    ['', false, false, false],
  ])(
    'a job in status "%s": in progress %s, completed %s, failed %s',
    (status, inProgress, completed, failed) => {
      const job = { status };
      // Comparing all three answers at once also shows that no known status satisfies two
      // predicates.
      expect([
        isInProgressReportJob(job),
        isCompletedReportJob(job),
        isFailedReportJob(job),
      ]).toEqual([inProgress, completed, failed]);
    },
  );
});

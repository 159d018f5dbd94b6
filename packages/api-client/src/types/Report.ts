/**
 * Holds the fixed choices for reports: file format, job state, period and the grouping of daily
 * counts.
 */
export enum ReportFileFormat {
  Csv = 'csv',
  Xlsx = 'xlsx',
}

/**
 * The predicates in reportJobPredicates.ts compare a job's status with these exact strings, so
 * changing a value changes their answers.
 */
export enum ReportJobStatus {
  InProgress = 'inProgress',
  Completed = 'completed',
  Failed = 'failed',
}

export enum ReportType {
  Weekly = 'weekly',
  Daily = 'daily',
}

/** Grouping of daily request counts. */
export enum DailyRequestCountsGroupBy {
  Hour = 'hour',
  Service = 'service',
  Driver = 'driver',
  Fleet = 'fleet',
}

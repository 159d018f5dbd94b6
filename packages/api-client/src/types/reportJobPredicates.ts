import { ReportJobStatus } from './Report';

/** What the predicates read of a report job record; a status they do not know makes all false. */
interface ReportJobFields {
  status: string;
}

export function isInProgressReportJob(job: ReportJobFields): boolean {
  return job.status === ReportJobStatus.InProgress;
}

export function isCompletedReportJob(job: ReportJobFields): boolean {
  return job.status === ReportJobStatus.Completed;
}

export function isFailedReportJob(job: ReportJobFields): boolean {
  return job.status === ReportJobStatus.Failed;
}

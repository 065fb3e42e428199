import { MetricsDetailParams } from '../app/components/metrics-detail/open-metrics-detail';
import {
  MetricsDetailPage,
  MetricsDetailPageModule,
} from '../app/components/metrics-detail/metrics-detail.module';
import { renderOverBackend } from './page-doubles';

/** A metrics detail dialog as its opener shows it, signed in as salon 3. */
export function renderMetricsDetail(params: MetricsDetailParams) {
  const view = renderOverBackend(MetricsDetailPageModule, MetricsDetailPage, { ...params });
  /** The parameters of the n-th dialog opened over this one. */
  const opened = (n = 0) => view.modals.created[n]?.componentProps;
  return { ...view, opened };
}

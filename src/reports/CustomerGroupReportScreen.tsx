/*
 * Gives the shared report frame the `customerGroupReport` descriptor, which sets this report
 * apart.
 */
import React from 'react';

import { customerGroupReport } from './rules';
import { ReportFrameScreen } from './frame/ReportFrameScreen';

/** Report 3: customers per customer group. */
export default function CustomerGroupReportScreen() {
  return <ReportFrameScreen descriptor={customerGroupReport} />;
}

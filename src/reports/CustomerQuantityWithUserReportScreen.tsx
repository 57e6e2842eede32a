import React from 'react';

import { customerQuantityWithUserReport } from './rules';
import { ReportFrameScreen } from './frame/ReportFrameScreen';

/** Report 9: customers per employee, branch and source. */
export default function CustomerQuantityWithUserReportScreen() {
  return <ReportFrameScreen descriptor={customerQuantityWithUserReport} />;
}

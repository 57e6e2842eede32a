import React from 'react';

import { customerQuantityReport } from './rules';
import { ReportFrameScreen } from './frame/ReportFrameScreen';

/** Report 8: the showroom's customers per branch and source. */
export default function CustomerQuantityReportScreen() {
  return <ReportFrameScreen descriptor={customerQuantityReport} />;
}

import React from 'react';

import { customerTastesReport } from './rules';
import { ReportFrameScreen } from './frame/ReportFrameScreen';

/** Report 6: the products visiting customers liked. */
export default function CustomerTastesReportScreen() {
  return <ReportFrameScreen descriptor={customerTastesReport} />;
}

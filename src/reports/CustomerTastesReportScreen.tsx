import React from 'react';

import { customerTastesReport } from './descriptors';
import { ReportFrameScreen } from './frame/ReportFrameScreen';

/** Report 6: the products visiting customers liked. */
export default function CustomerTastesReportScreen() {
  return <ReportFrameScreen descriptor={customerTastesReport} />;
}

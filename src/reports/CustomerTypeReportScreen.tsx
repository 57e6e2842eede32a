/*
 * Draws the shared report frame with the `customerTypeReport` descriptor as its one input.
 */
import React from 'react';

import { customerTypeReport } from './rules';
import { ReportFrameScreen } from './frame/ReportFrameScreen';

/** Report 2: customers per segmentation. */
export default function CustomerTypeReportScreen() {
  return <ReportFrameScreen descriptor={customerTypeReport} />;
}

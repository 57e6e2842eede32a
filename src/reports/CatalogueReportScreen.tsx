/*
 * Hands the `catalogueReport` descriptor to the shared frame, which draws the report from it.
 */
import React from 'react';

import { catalogueReport } from './rules';
import { ReportFrameScreen } from './frame/ReportFrameScreen';

/** Report 5: the catalogues handed out. */
export default function CatalogueReportScreen() {
  return <ReportFrameScreen descriptor={catalogueReport} />;
}

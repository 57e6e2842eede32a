import React from 'react';

import { customerCatalogueReport } from './rules';
import { ReportFrameScreen } from './frame/ReportFrameScreen';

/** Report 4: the catalogues handed out per customer. */
export default function CustomerCatalogueReportScreen() {
  return <ReportFrameScreen descriptor={customerCatalogueReport} />;
}

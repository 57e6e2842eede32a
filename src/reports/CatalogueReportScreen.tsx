import React from 'react';

import { catalogueReport } from './descriptors';
import { ReportFrameScreen } from './frame/ReportFrameScreen';

/** Report 5: the catalogues handed out. */
export default function CatalogueReportScreen() {
  return <ReportFrameScreen descriptor={catalogueReport} />;
}

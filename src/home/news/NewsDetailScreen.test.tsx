import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standInWithPhone } from '../../core/testing/standInWithPhone';
import { SceneHost } from '../../navigation/scene';
import NewsDetailScreen from './NewsDetailScreen';

const srv = standInWithPhone({ stored: { companyCode: '1000' }, language: 'en' });
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The screen reads its bulletin id from the scene's parameters and not from props, hence the
 * SceneHost around it.
 */
function show(NotificationId: string) {
  render(
    <SceneHost
      sceneKey="_notificationDetails"
      Screen={NewsDetailScreen}
      routeParams={{ NotificationId }}
      setParams={() => {}}
    />,
  );
}

describe('NewsDetailScreen', () => {
  it('a bulletin answered without data says so in place of an empty page', async () => {
    srv.setFault({ path: 'MasterData/GetNewsDetails', fault: 'nodata', times: 1 });
    show('N-1001');
    await waitFor(() =>
      expect(screen.getByTestId('news-detail-no-data')).toHaveTextContent('No data available yet'),
    );
    // The screen looks at noData only once loading is false, so the text, the absent overlay and
    // the absent body together show that the request has ended.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('news-detail-body')).toBeNull();
  });
});

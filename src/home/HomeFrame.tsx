/**
 * What both homes draw around their own content: the header with the unread badge, and a list
 * (pull to refresh on the phone, a reload control in the browser) that opens with the slides.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppHeader from '../shell/AppHeader';
import { PagedList } from '../ui';
import ImageSlider from './ImageSlider';
import type { useHome } from './useHome';

type Props = {
  testID: string;
  home: ReturnType<typeof useHome>;
  slideHeight: number;
  children: React.ReactNode;
};

export default function HomeFrame({ testID, home, slideHeight, children }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <AppHeader notifCount={home.notifCount} />
      <PagedList<never>
        testID="home-list"
        data={[]}
        renderItem={() => null}
        onReload={home.onRefresh}
        reloading={home.refreshing}
        ListHeaderComponent={
          <>
            <View style={{ height: slideHeight, width: '100%' }}>
              <ImageSlider
                sliderList={home.sliderList}
                myDomain={home.myAdminDomain}
                removeClippedSubviews={false}
              />
            </View>
            {children}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
